/*
 * Mounts single station rows and checks the texts, colours and icons they show, plus the press
 * action. `row` builds a full set of finished texts, a test overrides what it is about, and `draw`
 * mounts the result under the app's store, its translations and the light theme. Language and
 * favourites reach the row through that one store rather than through props. Tests therefore
 * dispatch inside `act`, and the store is reset before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { FavouriteLocationDto } from '@/api/types';
import { I18N } from '@/i18n';
import { setCurrentLanguage, setFavourites, store } from '@/state';
import { darkTheme, lightTheme, ThemeProvider } from '@/theme';

import { ChargingStationListItem } from '..';
import type { ChargingStationListItemProps } from '../types';

// One row of the list mode, drawn from finished texts as the list's row builder hands them over.

const row = (
  overrides: Partial<ChargingStationListItemProps> = {},
): ChargingStationListItemProps => ({
  headerTitle: 'Flagey',
  status: 'AVAILABLE',
  address: 'Heilig-Kruisplein 2',
  city: '1050 Elsene',
  distance: '1.2 km',
  stationId: 1006,
  isRestricted: false,
  remoteAvailable: true,
  powerTypeAC: 'AC',
  powerTypeDC: undefined,
  amountOfChargersFree: '1 / 2',
  startPrice: '€ 0,50',
  discountedStartPrice: '€ 0,25',
  normalRate: '€ 0,35 /kWh',
  discountedRate: '€ 0,29 /kWh',
  pricePerHour: '€ 0,05',
  discountedPricePerHour: '€ 0,04',
  ifStandTariff: true,
  amountHoursStandTariff: '2 hour ',
  amountPriceStandTariff: '0.15',
  amountPriceStandSubscriptionTariff: '0.1',
  ifBigUsage: true,
  amountKwhBigUsage: 25,
  amountPriceBigUsageTariff: '0.45',
  amountPriceBigUsageSubscriptionTariff: '0.40',
  onPress: jest.fn(),
  ...overrides,
});

/**
 * Only `ocppMspId` varies, because `isFavouriteStation` compares that field with the row's
 * `stationId`. The fixed `id` of 7001 plays no part in the match.
 */
const favourite = (ocppMspId: number): FavouriteLocationDto => ({
  id: 7001,
  ocppMspId,
  name: 'Flagey',
});

/**
 * Uses the light theme throughout, so a test that needs another theme has to mount its own tree.
 * Language and favourites must be dispatched beforehand if the first drawing is to show them.
 */
async function draw(props: ChargingStationListItemProps) {
  await render(
    <Provider store={store}>
      <I18N />
      <ThemeProvider theme={lightTheme}>
        <ChargingStationListItem {...props} />
      </ThemeProvider>
    </Provider>,
  );
}

/** Compares texts with their blanks as drawn. */
const keepBlanks = (text: string) => text;

/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour that
 * takes effect. `getByText` throws unless exactly one node matches, so the text must be unique in
 * the row.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

// The store is one module-level object that outlives each test. Without this reset, the French of
// the language cases or a favourite for 1006 would leak into later tests.
beforeEach(async () => {
  await act(() => {
    store.dispatch(setCurrentLanguage('en'));
    store.dispatch(setFavourites(undefined));
  });
});

describe('the card', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('stands out from the top of the page in %s', async (_name, theme) => {
    // Mounted by hand because `draw` is tied to the light theme.
    await render(
      <Provider store={store}>
        <I18N />
        <ThemeProvider theme={theme}>
          <ChargingStationListItem {...row()} />
        </ThemeProvider>
      </Provider>,
    );
    // The test id sits on the outer element, while the card with the border and background is its
    // first child. Wrapping the card in another view would break this lookup.
    const card = screen.getByTestId('station-row-1006').children[0] as unknown as {
      props: { style: unknown };
    };
    // `Card` paints itself with `stationListBackground`, so the background check holds only while
    // that token equals `gradientBackgroundPrimary` in both themes.
    const style = StyleSheet.flatten(card.props.style as never) as Record<string, unknown>;
    // The page's gradient starts in the card's own colour, so the edge draws the card.
    expect(style.backgroundColor).toBe(theme.gradientBackgroundPrimary);
    // The width and colour may arrive per side or as one value for all sides, so the top edge is
    // read first and the general value is the fallback.
    expect(style.borderTopWidth ?? style.borderWidth).toBe(1);
    expect(style.borderTopColor ?? style.borderColor).toBe(theme.chargingActivitySeparatorColor);
    expect(style.borderTopColor ?? style.borderColor).not.toBe(theme.gradientBackgroundPrimary);
  });
});

describe('status', () => {
  // RESERVED shares the look of UNAVAILABLE, while UNKNOWN and null both end in the default branch
  // of `statusLook`.
  it.each([
    ['AVAILABLE', 'Available', lightTheme.stationStatusAvailable],
    ['IN_USE', 'In use', lightTheme.stationStatusInUse],
    ['UNAVAILABLE', 'Unavailable', lightTheme.stationStatusUnavailable],
    ['RESERVED', 'Unavailable', lightTheme.stationStatusUnavailable],
    ['UNKNOWN', 'No data', lightTheme.stationStatusNoData],
    [null, 'No data', lightTheme.stationStatusNoData],
  ] as const)('%s reads "%s" in its colour', async (status, text, colour) => {
    await draw(row({ status }));
    expect(colourOf(text)).toBe(colour);
  });
});

describe('favourite star', () => {
  // The row keeps its default `stationId` of 1006, so a list holding only 1001 must not bring up
  // the star.
  it.each([
    ['no favourites', undefined, false],
    ['other stations only', [favourite(1001)], false],
    ['this station among them', [favourite(1001), favourite(1006)], true],
  ])('%s', async (_case, favourites, shown) => {
    await act(() => {
      store.dispatch(setFavourites(favourites));
    });
    await draw(row());
    expect(screen.queryByTestId('favourite-star') !== null).toBe(shown);
  });

  // Nothing is drawn again from outside here: the dispatch alone must update the mounted row,
  // which proves that it subscribes to the favourites.
  it('appears as soon as the station becomes a favourite, without new inputs', async () => {
    await draw(row());
    expect(screen.queryByTestId('favourite-star')).toBeNull();
    await act(() => {
      store.dispatch(setFavourites([favourite(1006)]));
    });
    expect(screen.getByTestId('favourite-star')).toBeTruthy();
  });
});

describe('chips', () => {
  // RFID is expected even when no flag is set, as it depends on none of these props.
  it.each([
    [
      'every flag',
      row({ powerTypeDC: 'DC', isRestricted: true }),
      ['AC', 'DC', 'App', 'No public access', 'RFID'],
    ],
    ['no flags', row({ powerTypeAC: undefined, remoteAvailable: false }), ['RFID']],
  ])('%s', async (_case, props, chips) => {
    await draw(props);
    // Walks through the complete set of chips, so a chip that should be absent fails the test as
    // surely as a missing one.
    for (const chip of ['AC', 'DC', 'App', 'No public access', 'RFID']) {
      expect(screen.queryByText(chip) !== null).toBe(chips.includes(chip));
    }
  });

  it('shows the free charging points, or the icon alone when there is no count', async () => {
    // The count is a finished text and may hold a dash, as in `-/4`; an empty string means there
    // is no count.
    await draw(row({ amountOfChargersFree: '-/4' }));
    expect(screen.getByText('-/4')).toBeTruthy();
    await screen.rerender(
      <Provider store={store}>
        <ThemeProvider theme={lightTheme}>
          <ChargingStationListItem {...row({ amountOfChargersFree: '' })} />
        </ThemeProvider>
      </Provider>,
    );
    expect(screen.queryByText('-/4')).toBeNull();
  });
});

describe('prices', () => {
  // Energy rates arrive with `/kWh` in their text, while hourly prices arrive bare and gain `/h`
  // in the row: `€ 0,04` is drawn as `€ 0,04 /h*`.
  it('shows member prices in bold with a star over the standard prices, padded', async () => {
    await draw(row());
    expect(screen.getByText('Starting Price € 0,25*')).toBeTruthy();
    expect(screen.getByText('€ 0,29 /kWh*')).toBeTruthy();
    expect(screen.getByText('€ 0,04 /h*')).toBeTruthy();
    // The two-space pad on every standard line while there is a member energy price.
    expect(screen.getByText('€ 0,50  ')).toBeTruthy();
    expect(screen.getByText('€ 0,35 /kWh  ')).toBeTruthy();
    expect(screen.getByText('€ 0,05 /h  ')).toBeTruthy();
    expect(colourOf('€ 0,50  ')).toBe(lightTheme.pricingSubtitle);
  });

  // A missing member rate can come as undefined or as an empty string, and both must be handled
  // alike.
  it.each([[undefined], ['']])(
    'without a member energy price (%p) no standard line is padded',
    async (discountedRate) => {
      await draw(row({ discountedRate }));
      expect(screen.getByText('€ 0,50')).toBeTruthy();
      expect(screen.getByText('€ 0,35 /kWh')).toBeTruthy();
      expect(screen.getByText('€ 0,05 /h')).toBeTruthy();
    },
  );

  it('leaves out the time column when the member time price is empty', async () => {
    // The standard price is set to `€ 1,50`, which appears nowhere else in the row, so finding no
    // match proves that the whole column is gone and not just its member half.
    await draw(row({ discountedPricePerHour: '', pricePerHour: '€ 1,50' }));
    expect(screen.queryByText(/\/h\*/)).toBeNull();
    expect(screen.queryByText(/€ 1,50/)).toBeNull();
  });

  // The dash carries no star. A string query compares the full text, so `-` does not also match
  // `Starting Price -`.
  it('shows a dash for a member start or energy price that is absent', async () => {
    await draw(row({ discountedStartPrice: undefined, discountedRate: undefined }));
    expect(screen.getByText('Starting Price -')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('limit tariffs', () => {
  // The blanks between the parts come from the parts themselves: `2 hour ` ends in one, and the
  // standard price is wrapped in one on either side.
  it('reads lead, member and standard price, then the verb in English', async () => {
    await draw(row());
    expect(screen.getByTestId('stand-tariff')).toHaveTextContent(
      'After 2 hour € 0,1/hour* (€ 0,15/hour) applies.',
    );
    expect(screen.getByTestId('big-usage-tariff')).toHaveTextContent(
      'From 25 kWh € 0,40/kWh* (€ 0,45/kWh) applies.',
    );
  });

  // Dutch puts the verb before the prices and so ends with the blank after the closing bracket.
  // The default normalizer would trim that blank, hence `keepBlanks`.
  it.each([
    [
      'nl',
      'Na 2 uur geldt € 0,1/uur* (€ 0,15/uur) ',
      'Vanaf 25 kWh geldt € 0,40/kWh* (€ 0,45/kWh) ',
    ],
    [
      'fr',
      "Après 2 heure € 0,1/heure* (€ 0,15/heure) s'applique.",
      "À partir de 25 kWh € 0,40/kWh* (€ 0,45/kWh) s'applique.",
    ],
  ] as const)('in %s', async (language, stand, bigUsage) => {
    await act(() => {
      store.dispatch(setCurrentLanguage(language));
    });
    // The time limit is handed over with its unit already translated, so the test has to change it
    // along with the language.
    await draw(row({ amountHoursStandTariff: language === 'nl' ? '2 uur ' : '2 heure ' }));
    expect(screen.getByTestId('stand-tariff')).toHaveTextContent(stand, {
      normalizer: keepBlanks,
    });
    expect(screen.getByTestId('big-usage-tariff')).toHaveTextContent(bigUsage, {
      normalizer: keepBlanks,
    });
  });

  it('replaces only the first "." of a price and of the time limit', async () => {
    // `1.2.3` becomes `1,2.3`, since replacing a plain string pattern touches the first match
    // only.
    await draw(row({ amountPriceStandTariff: '1.2.3', amountHoursStandTariff: '1.5 hour ' }));
    expect(screen.getByTestId('stand-tariff')).toHaveTextContent(
      'After 1,5 hour € 0,1/hour* (€ 1,2.3/hour) applies.',
    );
  });

  // The prices and limits keep their defaults, so the flags alone decide whether the lines appear.
  it.each([
    [{ ifStandTariff: undefined, ifBigUsage: undefined }],
    [{ ifStandTariff: false, ifBigUsage: false }],
  ])('hides the lines when the flags are not true: %p', async (flags) => {
    await draw(row(flags));
    expect(screen.queryByTestId('stand-tariff')).toBeNull();
    expect(screen.queryByTestId('big-usage-tariff')).toBeNull();
  });
});

it('the row runs its action when pressed', async () => {
  const onPress = jest.fn();
  await draw(row({ onPress }));
  // The press is fired on the title text and travels up to the nearest ancestor that handles it,
  // so the title must stay inside the pressable area.
  await fireEvent.press(screen.getByText('Flagey'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
