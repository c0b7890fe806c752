/*
 * Renders the two device cards inside a real navigation stack and checks their text, chip colour
 * and where a press leads. The stack's second screen records the params it receives in a list
 * shared by the tests, which the render helper empties first. The last suite reads the SVG tree of
 * each drawing, turns every mark into a bounding box and compares it with the first mark, the
 * tile.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { ChargingStationView, EnergyControllerView } from '..';
import { ChargingStationDrawing, EnergyControllerDrawing } from '../deviceDrawings';

type Root = { Card: undefined; HomeDetailNavigator: object | undefined };
const Stack = createNativeStackNavigator<Root>();
/**
 * Filled by Detail on each of its renders, so an empty list means that no press navigated.
 */
const opened: unknown[] = [];

function Detail({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return <Text>detail</Text>;
}

async function renderCard(card: ReactElement) {
  // Emptied in place before each render, or params recorded by an earlier test would count in this
  // one.
  opened.length = 0;
  await renderThemed(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card">{() => card}</Stack.Screen>
        <Stack.Screen name="HomeDetailNavigator" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const chipColours = () => {
  // Styles may be nested arrays with empty entries: flattening and the optional access cope with
  // both, and the first entry that has a background wins.
  const style = [screen.getByTestId('device-chip').props.style].flat(4);
  return style.find((s) => s?.backgroundColor)?.backgroundColor;
};

describe('ChargingStationView', () => {
  // The 'toString' row is a name every object inherits, so it proves that the chip lookup accepts
  // only the table's own keys. Missing and unlisted states must all end at the same unknown chip.
  it.each([
    ['A_STANDBY', 'No car detected', 'warning'],
    ['B_VEHICLE_DETECTED', 'Car detected', 'success'],
    ['B1_PLUGGED_IN', 'Car detected', 'success'],
    ['B2_READY', 'Car detected', 'success'],
    ['C1_READY', 'Not charging', 'warning'],
    ['C2_CHARGING', 'Charging at 3,68 kW', 'success'],
    ['D_WITH_VENTILATION', 'Charging at 3,68 kW', 'success'],
    ['F_ERROR', 'Error', 'error'],
    ['E_NO_POWER', 'Error', 'error'],
    ['UNKNOWN', 'Unknown', 'secondary'],
    ['SOMETHING_NEW', 'Unknown', 'secondary'],
    ['toString', 'Unknown', 'secondary'],
    [undefined, 'Unknown', 'secondary'],
    [null, 'Unknown', 'secondary'],
  ] as const)('%s: "%s" on a %s chip', async (status, text, pair) => {
    const onPress = jest.fn();
    await renderCard(
      <ChargingStationView
        name="Charging Station"
        status={status}
        kwPower="3,68"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Charging Station')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The pair completes a token name: 'warning' is compared with the theme's
    // warningIndicatorBackground.
    expect(chipColours()).toBe(lightTheme[`${pair}IndicatorBackground`]);
    // Pressing the text reaches the handler of the card around it; the station card only calls its
    // caller, so nothing may be recorded as opened.
    await fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(0);
  });

  it('reads "-" for the power of a charging station that reports none', async () => {
    await renderCard(
      <ChargingStationView name="Charging Station" status="C2_CHARGING" onPress={jest.fn()} />,
    );
    expect(screen.getByText('Charging at - kW')).toBeOnTheScreen();
  });
});

describe('EnergyControllerView', () => {
  // 'Rebooting' has no translation, so its key appears as the text and its chip falls to the
  // warning pair.
  it.each([
    ['Connected', 'Active', 'success'],
    ['Disconnected', 'Inactive', 'warning'],
    ['Rebooting', 'energyController.Rebooting', 'warning'],
  ] as const)('%s: "%s" on a %s chip', async (status, text, pair) => {
    await renderCard(<EnergyControllerView name="Tessun" status={status} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(chipColours()).toBe(lightTheme[`${pair}IndicatorBackground`]);
  });

  it('shows no chip without a status, "No device" without a name, and opens the overview', async () => {
    await renderCard(<EnergyControllerView name="" />);
    expect(screen.getByText('No device')).toBeOnTheScreen();
    expect(screen.queryByTestId('device-chip')).toBeNull();
    await fireEvent.press(screen.getByText('No device'));
    // Waits for the detail screen, since its params are recorded only once it renders.
    expect(await screen.findByText('detail')).toBeOnTheScreen();
    expect(opened).toEqual([{ screen: 'TessunOverview', initial: false }]);
  });
});

interface Mark {
  type: string;
  props: Record<string, unknown>;
  children: Mark[] | null;
}
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Every point a path names, its control points included, so a curve stays within them. */
function pathPoints(d: string): [number, number][] {
  const points: [number, number][] = [];
  let command = '';
  let [x, y] = [0, 0];
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  // The header has no increment because each turn consumes a different number of tokens: one for a
  // letter, H or V, two for a pair.
  for (let i = 0; i < tokens.length;) {
    const token = tokens[i]!;
    if (/[A-Za-z]/.test(token)) {
      // Relative commands and other curve kinds stop the test with an error, since reading their
      // numbers as absolute pairs would give a wrong box.
      if (!'MLHVCZ'.includes(token)) throw new Error(`no reading for path command ${token}`);
      command = token;
      i += 1;
      continue;
    }
    // H and V change one coordinate and keep the other: "M46 29 V32" gives (46, 29) and (46, 32).
    // A C segment passes through the last branch three times, adding two control points and its
    // end.
    if (command === 'H') x = Number(tokens[i++]);
    else if (command === 'V') y = Number(tokens[i++]);
    else [x, y] = [Number(tokens[i++]), Number(tokens[i++])];
    points.push([x, y]);
  }
  return points;
}

function boxOf(mark: Mark): Box {
  const n = (key: string) => Number(mark.props[key] ?? 0);
  if (mark.type === 'RNSVGRect') {
    return { left: n('x'), top: n('y'), right: n('x') + n('width'), bottom: n('y') + n('height') };
  }
  if (mark.type === 'RNSVGCircle') {
    return {
      left: n('cx') - n('r'),
      top: n('cy') - n('r'),
      right: n('cx') + n('r'),
      bottom: n('cy') + n('r'),
    };
  }
  // A stroke reaches half its width beyond the path on each side: with width 2.5, a line at x = 46
  // spans 44.75 to 47.25.
  const half = n('strokeWidth') / 2;
  const points = pathPoints(String(mark.props.d));
  return {
    left: Math.min(...points.map(([px]) => px)) - half,
    top: Math.min(...points.map(([, py]) => py)) - half,
    right: Math.max(...points.map(([px]) => px)) + half,
    bottom: Math.max(...points.map(([, py]) => py)) + half,
  };
}

function marksOf(node: Mark): Mark[] {
  // A node comes before its children, so the result keeps drawing order; wrappers are left out but
  // still searched.
  const own = /^RNSVG(Rect|Circle|Path)$/.test(node.type) ? [node] : [];
  return [...own, ...(node.children ?? []).flatMap(marksOf)];
}

/**
 * The stroke takes precedence over the fill, and the JSON text compares colours by value even if
 * they are held as objects.
 */
const paint = (mark: Mark) => JSON.stringify(mark.props.stroke ?? mark.props.fill);

describe('device drawings', () => {
  it.each([
    ['charging station', ChargingStationDrawing],
    ['energy controller', EnergyControllerDrawing],
  ])(
    'the %s draws every mark inside its tile, in a colour that shows on it',
    async (_, Drawing) => {
      await render(<Drawing body="#EAECF0" accent="#1489EB" />);
      // Relies on each drawing putting its body rectangle first; a mark placed before it would be
      // taken for the tile.
      const [tile, ...marks] = marksOf(screen.toJSON() as unknown as Mark);
      expect(tile!.type).toBe('RNSVGRect');
      const bounds = boxOf(tile!);
      expect(marks.length).toBeGreaterThan(0);
      for (const mark of marks) {
        const box = boxOf(mark);
        // Stands on both sides of each comparison, so it never causes a failure but names the mark
        // in the message.
        const where = `${mark.type} ${String(mark.props.d ?? '')}`;
        expect({ where, left: box.left >= bounds.left, right: box.right <= bounds.right }).toEqual({
          where,
          left: true,
          right: true,
        });
        expect({ where, top: box.top >= bounds.top, bottom: box.bottom <= bounds.bottom }).toEqual({
          where,
          top: true,
          bottom: true,
        });
        // A mark in the tile's own colour would lie within bounds yet be invisible.
        expect({ where, paint: paint(mark) }).not.toEqual({ where, paint: paint(tile!) });
      }
    },
  );
});
