/*
 * Renders the tiles and the station card inside the app's theme and checks the texts, colours,
 * pictures and press arguments that come out. The first groups cover the plug tile and the two
 * list tiles. The card is then tested with complete data, with fields taken away one by one, and
 * for the contrast of its texts in both appearances. The helpers declared between the groups
 * gather drawn texts and compute contrast ratios.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { AddPaymentItem } from '../AddPaymentItem';
import { ChargingStationDetailInfoItem } from '../ChargingStationDetailInfoItem';
import { ChargingStationPlugItem } from '../ChargingStationPlugItem';
import { SelectablePaymentItem } from '../SelectablePaymentItem';

/**
 * Styles arrive as nested arrays, so they are flattened to find the colour that wins. getByText
 * throws unless exactly one text matches, which makes this a check of the label too.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('plug tile', () => {
  // RESERVED and UNAVAILABLE share one look. UNKNOWN is absent from the status table, so its row
  // and the undefined one take the two different ways into the "no data" fallback.
  it.each([
    ['AVAILABLE', 'Available', lightTheme.stationStatusAvailable],
    ['IN_USE', 'In use', lightTheme.stationStatusInUse],
    ['RESERVED', 'Unavailable', lightTheme.stationStatusUnavailable],
    ['UNAVAILABLE', 'Unavailable', lightTheme.stationStatusUnavailable],
    ['UNKNOWN', 'No data', lightTheme.stationStatusNoData],
    [undefined, 'No data', lightTheme.stationStatusNoData],
  ])('status %s reads "%s" in its colour', async (status, text, colour) => {
    await renderThemed(
      <ChargingStationPlugItem
        title="Connection 1"
        status={status}
        id={1}
        selected={false}
        onPress={jest.fn()}
      />,
    );
    expect(colourOf(text)).toBe(colour);
  });

  // The row with 0 guards against a truthiness test on the power: 0 kW must be drawn, while
  // undefined and null must leave nothing behind.
  it.each([
    [0, ['AC', '0 kW']],
    [22, ['AC', '22 kW']],
    [undefined, ['AC']],
    [null, ['AC']],
  ])('power %s reads %j', async (current, texts) => {
    await renderThemed(
      <ChargingStationPlugItem
        title="Connection 1"
        powerType="AC"
        current={current}
        id={1}
        selected={false}
        onPress={jest.fn()}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A second expected text means a power is shown, and the dot must appear exactly then, since
    // it separates the power type from the figure.
    expect(!!screen.queryByTestId('icon-ellipse')).toBe(texts.length > 1);
    // Both sides fall back to null, so one line covers both cases: "22 kW" against "22 kW", or no
    // match against no second entry.
    expect(screen.queryByText(/kW/)?.props.children ?? null).toBe(texts[1] ?? null);
  });

  // The third type is not named in the component and stands for everything that falls through to
  // the socket picture.
  it.each([
    ['COMBO_TYPE2', 'connector-combo'],
    ['CHADEMO', 'connector-chademo'],
    ['IEC_62196_TYPE2', 'connector-socket'],
  ])('connector %s has its picture', async (connectorType, testID) => {
    await renderThemed(
      <ChargingStationPlugItem
        title="C"
        connectorType={connectorType}
        id={1}
        selected
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('passes its id to the press handler', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <ChargingStationPlugItem title="C" id={42} selected={false} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('plug-42'));
    // The handler must receive the tile's id, not the press event, because one handler can serve
    // several tiles.
    expect(onPress).toHaveBeenCalledWith(42);
  });
});

describe('list tiles', () => {
  it.each([undefined, ''])(
    'a selectable tile with bottom text %j shows no bottom line',
    async (bottomText) => {
      await renderThemed(
        <SelectablePaymentItem
          title="VISA"
          subTitle="**** 4242"
          bottomText={bottomText}
          image={null}
          id="m1"
          selected={false}
          onPress={jest.fn()}
        />,
      );
      expect(screen.getByText('VISA')).toBeTruthy();
      expect(screen.queryByText('12/29')).toBeNull();
    },
  );

  it('an add tile with an empty subtitle shows only its title and picture', async () => {
    await renderThemed(<AddPaymentItem title="Add" subTitle="" onPress={jest.fn()} />);
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.getByTestId('icon-plus')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('station info card', () => {
  it('writes the address, the availability and the distance, and cuts the operator to one line', async () => {
    await renderThemed(
      <ChargingStationDetailInfoItem
        station={{
          name: 'Kunstberg',
          address: 'Kunstberg 3',
          postCode: '1000',
          town: 'Brussel',
          availableChargingPoints: 2,
          totalChargingPoints: 4,
          distanceKm: '0,8 km',
          operatorName: 'A very long operator name that will not fit',
        }}
      />,
    );
    expect(screen.getByText('Kunstberg 3, 1000 Brussel')).toBeTruthy();
    expect(screen.getByText('2/4 Available')).toBeTruthy();
    expect(screen.getByText('0,8 km')).toBeTruthy();
    const operator = screen.getByText('Managed by A very long operator name that will not fit');
    // The test renderer measures no layout, so the cut to one line can be checked only through the
    // props that ask for it.
    expect(operator.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('Kunstberg').props.numberOfLines).toBe(1);
  });
});

type Rendered = ReturnType<typeof screen.toJSON>;
/** Every text drawn, in order. */
function textsOf(node: Rendered | string): string[] {
  // The rendered tree is null when nothing is drawn, an array when there are several roots, and
  // otherwise a node whose children may be null. Strings are the leaves, so the recursion ends
  // there.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  return (node.children ?? []).flatMap(textsOf);
}

describe('station info card with missing fields', () => {
  // The complete station that each row below starts from; a row lists only the fields it changes.
  const full = {
    name: 'Kunstberg',
    address: 'Kunstberg 3',
    postCode: '1000',
    town: 'Brussel',
    availableChargingPoints: 2,
    totalChargingPoints: 4,
    distanceKm: '0,8 km',
    operatorName: 'Voltivo Net',
  };
  // The last column names texts that must be present, not all texts drawn. The final row leaves it
  // empty because the checks after the render cover what has to be gone.
  it.each([
    [
      'every field null',
      {
        address: null,
        postCode: null,
        town: null,
        availableChargingPoints: null,
        totalChargingPoints: null,
        distanceKm: null,
        operatorName: null,
      },
      ['-', '-/- Available'],
    ],
    ['only the street', { postCode: null, town: null }, ['Kunstberg 3', '2/4 Available']],
    ['no street', { address: '' }, ['1000 Brussel']],
    ['no postal code', { postCode: undefined }, ['Kunstberg 3, Brussel']],
    ['no free count', { availableChargingPoints: null }, ['-/4 Available']],
    ['no total', { totalChargingPoints: undefined }, ['2/- Available']],
    ['no free point', { availableChargingPoints: 0 }, ['0/4 Available']],
    ['an empty distance and operator', { distanceKm: '', operatorName: ' ' }, []],
  ])('%s: no fragment is left', async (_, fields, texts) => {
    // The row's fields are spread last, so even an explicit undefined replaces the full value
    // instead of leaving it in place.
    await renderThemed(<ChargingStationDetailInfoItem station={{ ...full, ...fields }} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // No glued separator and no count left out around the "/".
    const fragments = textsOf(screen.toJSON()).filter((text) =>
      /^,|,\s*$|, ,|^\/|\/\s|\/$/.test(text.trim()),
    );
    // The pattern finds a comma at either end, two commas with only a space between, and a slash
    // lacking a count: "/4 Available" starts with one, "2/ Available" has a space after it.
    // Comparing with an empty list prints the offending texts on failure.
    expect(fragments).toEqual([]);
    // Restates the card's rule for blank text, so the operator of a single space in the last row
    // is expected to be hidden.
    const shown = (value: string | null | undefined) => !!value && value.trim() !== '';
    const merged = { ...full, ...fields };
    // Checks both directions: the label appears when there is a distance and goes away with it, so
    // no label is left without its figure.
    expect(screen.queryByText(' Away from you') !== null).toBe(shown(merged.distanceKm));
    expect(screen.queryByText(/^Managed by/) !== null).toBe(shown(merged.operatorName));
  });
});

/** The WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance from 0 for black to 1 for white. The offsets 1, 3 and 5 skip the "#" and
  // pick the two-digit channels; each is made linear before weighting, because the stored values
  // are gamma-encoded.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorted from lighter to darker, so the order of the arguments does not matter. White and black
  // give 1.05 / 0.05 = 21, equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('station info card contrast', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('in %s, every text on the blue reads at 4.5:1 or more', async (appearance, theme) => {
    await renderThemed(
      <ChargingStationDetailInfoItem
        station={{
          name: 'Grote Markt',
          address: 'Grote Markt 1',
          postCode: '1000',
          town: 'Brussel',
          availableChargingPoints: 1,
          totalChargingPoints: 1,
          distanceKm: '0,0 km',
          operatorName: 'Voltivo',
        }}
      />,
      appearance,
    );
    // The gradient reaches its deeper blue within the card's 16 px top padding, above every text.
    const card = screen.getByTestId('station-info');
    expect(card.props.colors).toEqual([
      theme.chargingStationItemPrimary,
      theme.chargingStationItemSecondary,
    ]);
    // The stop is a fraction of the card's height: 0.12 stays inside 16px of padding up to a
    // height of about 133px.
    expect(card.props.locations[1]).toBeLessThanOrEqual(0.12);
    // Only the second gradient colour is measured against, as the texts start below the point
    // where it is reached.
    const behind = theme.chargingStationItemSecondary;
    // The distance stands on its own pill; the rest, the plug glyph included, on the blue.
    const onBlue = ['Grote Markt', 'Grote Markt 1, 1000 Brussel', '\uE905', '1/1 Available'];
    onBlue.push('Managed by Voltivo');
    for (const text of onBlue) {
      const ratio = contrast(StyleSheet.flatten(screen.getByText(text).props.style).color, behind);
      // The text is paired with the result so that a failure names the text that is too faint.
      expect([text, ratio >= 4.5]).toEqual([text, true]);
    }
    // These two texts sit on the pill's own background, so the blue of the card says nothing about
    // their contrast.
    const pill = theme.chargingStationDetailDistanceBackground;
    for (const text of ['0,0 km', ' Away from you']) {
      const ratio = contrast(StyleSheet.flatten(screen.getByText(text).props.style).color, pill);
      expect([text, ratio >= 4.5]).toEqual([text, true]);
    }
  });
});
