/*
 * Mounts the station and meter detail screens in a one-screen navigator and checks chart size,
 * legend, time axis, tap labels and selection line. `useWindow` fakes the window size before each
 * test, and `open` then sets the language and renders the screen with the series as route params.
 * A tap on a marker should bring up the data label and the selection line, which `label` and
 * `labelTexts` read back. One test renders `GraphDetailModal` directly, to pass value ticks of its
 * own choice.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { EvseDataPointDto, P1DataPointDto } from '@/api';
import { TOP_INSET } from '@/components/Header';
import { I18N } from '@/i18n';
import { setCurrentLanguage, store } from '@/state';
import { lightTheme, ThemeProvider } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { ChargingStationOverviewDetailScreen } from '../ChargingStationOverviewDetailScreen';
import { detailChartSize, GraphDetailModal } from '../GraphDetailModal';
import { getTickTimes, processDataPoints } from '../chartData';
import { TessunOverviewDetailScreen } from '../TessunOverviewDetailScreen';

// The full-screen charts, from the series an overview hands over; they ask nothing of the backend.
type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

/**
 * Call this before rendering. A second call in the same test replaces the size of the first, which
 * the browser tests use to override the default of 800 by 360.
 */
function useWindow(width: number, height: number) {
  // The module object itself: an import's namespace is a copy.
  const reactNative = require('react-native') as { useWindowDimensions: unknown };
  // The spy replaces the property's getter, so its return value has to be the hook itself: a
  // function that gives the size when a component calls it.
  jest
    .spyOn(reactNative, 'useWindowDimensions', 'get')
    .mockReturnValue(() => ({ width, height, scale: 2, fontScale: 1 }));
}

/**
 * `never` as the props type lets screens with different route props be passed without a cast at
 * each call. The params reach the screen as its initial route params, so an empty object stands
 * for a route opened without data.
 */
async function open(component: ComponentType<never>, params: object) {
  // The store is shared by the whole test file, so the language is set before the first render
  // instead of relying on its current value.
  store.dispatch(setCurrentLanguage('en'));
  await render(
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <I18N />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="Detail"
              component={component as ComponentType<object>}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

const MINUTE = 60_000;
/** Local ISO text of today at `hour`:`minute`, as the prepared points carry. */
function today(hour: number, minute = 0): string {
  // The hour is set in local time and `toISOString` writes that instant in UTC. At UTC+2,
  // `today(8)` ends in T06:00:00.000Z, and the label still has to read 08:00.
  const d = new Date();
  d.setHours(hour, minute, 0, 0);
  return d.toISOString();
}

/**
 * Points in ascending order, five minutes apart: 288 of them cover 288 × 5 = 1440 minutes, a full
 * day.
 */
function day(points: number, from: Date): { timeframe: string; consumption: number }[] {
  return Array.from({ length: points }, (_, i) => ({
    timeframe: new Date(from.getTime() + i * 5 * MINUTE).toISOString(),
    consumption: 1,
  }));
}

/**
 * A reading of 0 and one above the limit of 5 that most tests pass: the first checks that 0 is
 * shown as a value, the second that the value axis grows beyond the limit.
 */
const stationPoints: EvseDataPointDto[] = [
  { timeframe: today(8), consumption: 0 },
  { timeframe: today(9), consumption: 7.4 },
];
/**
 * The number in a marker's id is the position in this list, so the injection reading at 12:00
 * belongs to the markers ending in 1. Reordering the list breaks the tap tests.
 */
const meterPoints: P1DataPointDto[] = [
  { timeframe: today(8), consumption: 0.8 },
  { timeframe: today(12), consumption: -1.5 },
  { timeframe: today(18), consumption: 2.25 },
];

const timeLabels = () =>
  within(screen.getByTestId('time-axis'))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

/**
 * Gives null instead of throwing, so a test can assert that no label exists before a tap.
 */
const label = () => screen.queryByTestId('data-label');
/**
 * Texts come in drawing order: day, time, value. `getByTestId` throws when there are two labels,
 * so this also proves that only one is shown.
 */
const labelTexts = () =>
  within(screen.getByTestId('data-label'))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

beforeEach(() => useWindow(800, 360));
afterEach(() => jest.restoreAllMocks());

describe('full-screen chart size', () => {
  it('takes the window less a part of its height-to-width ratio', async () => {
    // The ratio is 360 / 800 = 0.45. The width loses 45, which is 100 times the ratio, and the
    // height loses 112.5, which is 250 times the ratio.
    expect(detailChartSize(800, 360)).toEqual({ width: 755, height: 247.5 });
    await open(TessunOverviewDetailScreen, {
      p1DataPoints: meterPoints,
      evseDataPoints: stationPoints,
      segmentIndex: 0,
      limitPeak: 5,
    });
    expect(screen.getByTestId('consumption-chart')).toHaveStyle({ width: 755 });
    // Where the frame leaves it less room, the plot ends inside the frame.
    const room = { nativeEvent: { layout: { x: 0, y: 0, width: 700, height: 250 } } };
    // Reports a room of 700, narrower than the chart's 755. The chart keeps its own width, and the
    // limit line now ends at 684, so the drawing adapts inside an unchanged element.
    await fireEvent(screen.getByTestId('chart-room'), 'layout', room);
    expect(screen.getByTestId('consumption-chart')).toHaveStyle({ width: 755 });
    expect(screen.getByTestId('limit-line').props.x2).toBe(700 - 16);
  });
});

describe('in a browser window', () => {
  // The browser build's layout: a browser does not turn to landscape.
  beforeEach(() => {
    // The spy has to sit on the module object that the screens read the hook from, so both layout
    // modules are loaded with `require` and the browser version takes the place of the default
    // one.
    const layout = require('../detailLayout') as typeof import('../detailLayout');
    const web = require('../detailLayout.web') as typeof import('../detailLayout.web');
    jest.spyOn(layout, 'useDetailLayout').mockImplementation(web.useDetailLayout);
  });

  it.each([
    ['a portrait window: the whole width, in the middle', 390, 844, 332, 16, 'center' as const],
    ['a landscape window: as on a turned phone', 800, 360, 755, TOP_INSET, 'flex-start' as const],
  ])('%s', async (_case, width, height, chartWidth, frameLeft, justify) => {
    // Overrides the landscape size set by the outer `beforeEach`, which has already run. It must
    // come before `open`, since the first render reads the size.
    useWindow(width, height);
    await open(TessunOverviewDetailScreen, {
      p1DataPoints: meterPoints,
      evseDataPoints: stationPoints,
      segmentIndex: 0,
      limitPeak: 5,
    });
    expect(screen.getByTestId('consumption-chart')).toHaveStyle({ width: chartWidth });
    const frame = screen.getByTestId('chart-frame');
    expect(frame).toHaveStyle({ marginLeft: frameLeft });
    // `justifyContent` places a container's children, so the frame's position is read from its
    // parent.
    expect(frame.parent).toHaveStyle({ justifyContent: justify });
  });
});

describe('legend', () => {
  it.each([
    ['station', ChargingStationOverviewDetailScreen, ['stationUsage', 'limit']],
    ['meter', TessunOverviewDetailScreen, ['usage', 'gridInjection', 'stationUsage', 'limit']],
  ])('%s mode: its rows side by side, each 16 px from the edge', async (_mode, component, keys) => {
    await open(component, {
      p1DataPoints: meterPoints,
      evseDataPoints: stationPoints,
      segmentIndex: 0,
      limitPeak: 5,
    });
    // `getByTestId` throws for a missing row, so the loop checks that the listed rows exist as
    // well as their margins.
    for (const key of keys) {
      expect(screen.getByTestId(`legend-${key}`)).toHaveStyle({ marginLeft: 16, marginBottom: 0 });
    }
  });
});

describe('time axis', () => {
  // Thinning keeps every 57th point, 285 minutes apart: 0:00, 4:45, 9:30, 14:15, 19:00 and 23:45.
  // The labels drop the minutes, which explains the uneven steps of 4 and 5 hours.
  it('labels a day of 288 five-minute points at 0h, 4h, 9h, 14h, 19h and 23h', async () => {
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    const points = day(288, midnight);
    await open(TessunOverviewDetailScreen, {
      // One instant shared by both lists gives one tick.
      p1DataPoints: points,
      evseDataPoints: points.slice(0, 10),
      segmentIndex: 0,
      limitPeak: 5,
    });
    expect(timeLabels()).toEqual(['0h', '4h', '9h', '14h', '19h', '23h']);
  });

  // The default ticks are plain numbers without the hour unit, unlike the 0h and 4h of a chart
  // with points.
  it.each([
    ['station', ChargingStationOverviewDetailScreen, ['0']],
    ['meter', TessunOverviewDetailScreen, ['2', '7', '12', '17', '22']],
  ])('%s mode without points shows its default ticks', async (_mode, component, expected) => {
    await open(component, { evseDataPoints: [], p1DataPoints: [], segmentIndex: 0, limitPeak: 0 });
    expect(timeLabels()).toEqual(expected);
  });
});

describe('taps', () => {
  // Each row gives the marker to tap, the label texts and the arrow's id, which holds both the
  // direction and the gradient. The 12:00 reading of -1.5 appears in two rows: the injection
  // series keeps it, while the consumption series has 0 at the same moment, as `mapP1Values`
  // splits them.
  it.each([
    [
      'a station point at 0: the station arrow, 0 kW',
      ChargingStationOverviewDetailScreen,
      'marker-station-0',
      ['Today', '08:00', '0 kW'],
      'arrow-down-tessunChartGradientTopSecondary',
    ],
    [
      'an injection point: up arrow, the negative value',
      TessunOverviewDetailScreen,
      'marker-injection-1',
      ['Today', '12:00', '-1.5 kW'],
      'arrow-up-tessunChartGradientTopInjection',
    ],
    [
      'the grid-consumption marker at an injection moment reads 0',
      TessunOverviewDetailScreen,
      'marker-consumption-1',
      ['Today', '12:00', '0 kW'],
      'arrow-down-tessunChartGradientTopPrimary',
    ],
    [
      'an unrounded value',
      TessunOverviewDetailScreen,
      'marker-consumption-2',
      ['Today', '18:00', '2.25 kW'],
      'arrow-down-tessunChartGradientTopPrimary',
    ],
  ])('%s', async (_case, component, marker, texts, arrow) => {
    await open(component, {
      p1DataPoints: meterPoints,
      evseDataPoints: stationPoints,
      segmentIndex: 0,
      limitPeak: 5,
    });
    // Neither the label nor the line may exist before the tap, otherwise the checks after it would
    // prove nothing.
    expect(label()).toBeNull();
    expect(screen.queryByTestId('selection-line')).toBeNull();

    await fireEvent.press(screen.getByTestId(marker));

    expect(labelTexts().filter((text) => text !== '')).toEqual(texts);
    expect(within(screen.getByTestId('data-label')).getByTestId(arrow)).toBeOnTheScreen();
    expect(screen.getByTestId('selection-line')).toBeOnTheScreen();
  });

  // Both readings fall on 10 January 2024, so the label shows the date where the other tests show
  // Today.
  it('labels an earlier day by its date, and a later tap replaces the label', async () => {
    const earlier = new Date(2024, 0, 10, 14, 35);
    await open(ChargingStationOverviewDetailScreen, {
      evseDataPoints: [
        { timeframe: earlier.toISOString(), consumption: 3.7 },
        { timeframe: new Date(2024, 0, 10, 14, 40).toISOString(), consumption: 1 },
      ],
      segmentIndex: 0,
      limitPeak: 5,
    });
    await fireEvent.press(screen.getByTestId('marker-station-0'));
    expect(labelTexts()).toEqual(['10/01/2024', '14:35', '3.7 kW']);
    await fireEvent.press(screen.getByTestId('marker-station-1'));
    expect(labelTexts()).toEqual(['10/01/2024', '14:40', '1 kW']);
  });

  // A null reading shows a dash in the label, although the axis functions count it as 0. The point
  // can still be selected, so the line appears too.
  it('reads a station reading without a value as a missing figure', async () => {
    await open(ChargingStationOverviewDetailScreen, {
      evseDataPoints: [
        { timeframe: today(8), consumption: null },
        { timeframe: today(9), consumption: 2 },
      ],
      segmentIndex: 0,
      limitPeak: 5,
    });
    await fireEvent.press(screen.getByTestId('marker-station-0'));
    expect(labelTexts()).toEqual(['Today', '08:00', '- kW']);
    expect(screen.getByTestId('selection-line')).toBeOnTheScreen();
  });

  it('offers no markers on the station series in meter mode', async () => {
    await open(TessunOverviewDetailScreen, {
      p1DataPoints: meterPoints,
      evseDataPoints: stationPoints,
      segmentIndex: 0,
      limitPeak: 5,
    });
    expect(screen.queryByTestId('marker-station-0')).toBeNull();
    expect(screen.getByTestId('marker-consumption-0')).toBeOnTheScreen();
  });
});

describe('selection line', () => {
  it('runs from the least own consumption up to the highest value tick', async () => {
    await open(TessunOverviewDetailScreen, {
      p1DataPoints: meterPoints,
      evseDataPoints: stationPoints,
      segmentIndex: 0,
      limitPeak: 5,
    });
    // With a least value of -1.5 and a top of 7.4, `getYTickValues` takes trunc(7.4 + 1.5 + 4) =
    // 12 steps, and the last one, 9.5, rounds to 10. With the limit of 5 as the top, the ticks
    // would stop at 8.
    await fireEvent.press(screen.getByTestId('marker-consumption-0'));
    const line = screen.getByTestId('selection-line');
    const chart = screen.getByTestId('consumption-chart');
    // Ticks 0 .. 10 (the station's 7.4 kW lies above the limit of 5): the line ends at the 10
    // grid line and starts at the -1.5 level, below 0.
    expect(within(chart).queryByTestId('grid-12')).toBeNull();
    expect(line.props.y2).toBe(within(chart).getByTestId('grid-10').props.y1);
    // In SVG, y grows downwards, so a larger y1 means that the line starts below the 0 grid line.
    expect(line.props.y1).toBeGreaterThan(within(chart).getByTestId('grid-0').props.y1);
    expect(line.props.strokeWidth).toBe(0.7);
  });

  it('without value ticks draws no grid lines and ends at 0', async () => {
    const points = processDataPoints([
      { timeframe: today(8), consumption: 7 },
      { timeframe: today(9), consumption: 8 },
    ]);
    // The component is rendered without its screen so that `yTickValues` can be empty while there
    // are points.
    await renderThemed(
      <GraphDetailModal
        dataEvse={points}
        limitPeak={0}
        yTickValues={[]}
        tickValues={getTickTimes(points)}
        segmentIndex={0}
        showEvseChart
        setSelectedData={() => undefined}
      />,
    );
    expect(screen.queryByTestId(/^grid-/)).toBeNull();
    await fireEvent.press(screen.getByTestId('marker-station-1'));
    const line = screen.getByTestId('selection-line');
    // The limit is 0, so the limit line marks the 0 level and serves as the reference for the end
    // of the selection line.
    expect(line.props.y2).toBe(screen.getByTestId('limit-line').props.y1);
  });

  it('a least consumption above the limit still gets value ticks up to the largest value', async () => {
    // The values 7 and 8.5 with no limit: the ticks 8 and 10, where the axis used to be empty.
    await open(ChargingStationOverviewDetailScreen, {
      evseDataPoints: [
        { timeframe: today(8), consumption: 7 },
        { timeframe: today(9), consumption: 8.5 },
      ],
      segmentIndex: 0,
      limitPeak: 0,
    });
    // The top is the larger of the limit 0 and the value 8.5, so there are trunc(8.5 - 7 + 4) = 5
    // steps, 7 to 11, of which 8 and 10 are even. With the limit alone the count would be -3 and
    // the axis would have no ticks.
    const chart = screen.getByTestId('consumption-chart');
    for (const tick of [8, 10]) expect(within(chart).getByTestId(`grid-${tick}`)).toBeTruthy();
    for (const tick of [6, 12]) expect(within(chart).queryByTestId(`grid-${tick}`)).toBeNull();
    expect(within(chart).getByTestId('value-unit')).toHaveTextContent('kW');
  });
});

// An empty params object leaves both series, the period and the limit undefined. The screen must
// still render, or the user would have no way back.
it('keeps the back control on the screen with every param missing', async () => {
  await open(TessunOverviewDetailScreen, {});
  expect(screen.getByText('Back')).toBeOnTheScreen();
  expect(screen.queryByText(/kW/)).toBeNull();
});
