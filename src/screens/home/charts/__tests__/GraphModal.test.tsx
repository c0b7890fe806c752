/*
 * Renders the `GraphModal` card with mocked callbacks and checks what it shows and which callbacks
 * it runs. `props` supplies an empty day chart that a test overrides, and `renderCard` mounts it
 * and sends the layout event that gives the chart its width, so queries for the chart come after
 * it. Series pass through `processDataPoints` first, as the card takes prepared points. The
 * language is state shared between tests, so it is set back to English after each one, while the
 * timers are still fake.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { syncLanguage } from '@/i18n/runtime';
import { renderThemed } from '@/theme/testing';

import { GraphModal, processDataPoints, type GraphModalProps } from '..';

// A day of five-minute readings at 12:00 and 12:05 local time (10:00 and 10:05 UTC in May).
const stationPoints = processDataPoints([
  { timeframe: '2024-05-15T10:00:00Z', consumption: 3.2 },
  { timeframe: '2024-05-15T10:05:00Z', consumption: 4.1 },
]);
/**
 * The second reading has a negative consumption, so the meter series holds a value on both sides
 * of 0.
 */
const meterPoints = processDataPoints([
  { timeframe: '2024-05-15T10:00:00Z', consumption: 1.5, injection: 0 },
  { timeframe: '2024-05-15T10:05:00Z', consumption: -0.7, injection: 0.7 },
]);

/**
 * Without overrides this is meter mode, period DAY, with no data. Month index 2 is March, which is
 * why the date row reads 05-3-2024. The mocks are created anew on each call, so call counts do not
 * carry over from one test to the next.
 */
function props(overrides: Partial<GraphModalProps> = {}): GraphModalProps {
  return {
    dataEvse: [],
    limitPeak: 0,
    yTickValues: [],
    tickValues: [],
    segmentIndex: 0,
    dateShowing: new Date(2024, 2, 5, 9, 30),
    dateChangeMin: jest.fn(),
    dateChangePlus: jest.fn(),
    setDateShowing: jest.fn(),
    onPressDetailGraph: jest.fn(),
    loading: false,
    ...overrides,
  };
}

async function renderCard(input: GraphModalProps) {
  await renderThemed(<GraphModal {...input} />);
  // The chart is drawn once the card knows its width.
  await fireEvent(screen.getByTestId('consumption-chart'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 200 } },
  });
}

/**
 * The pattern matches any text, so the labels come back in the order they are drawn. The query
 * variant gives an empty list for an axis without labels, while a missing axis still throws.
 */
const timeLabels = () =>
  within(screen.getByTestId('time-axis'))
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);

// A kit button draws its title twice (the gradient's mask and its fill): press the first.
const kitButton = (title: string) => {
  const [first] = screen.getAllByText(title);
  if (!first) throw new Error(`no button ${title}`);
  return first;
};

const maximize = () => screen.getByRole('button', { name: 'Maximize graph' });

beforeEach(() => jest.useFakeTimers());
// One test switches the language to Dutch, and without this reset a later one could read "12u" for
// "12h". The switch re-renders mounted components, hence `act`.
afterEach(async () => {
  await act(async () => syncLanguage('en'));
  jest.useRealTimers();
});

describe('GraphModal without data', () => {
  it('station mode: disabled button, default ticks as plain numbers, "No data", two legend rows', async () => {
    const input = props({ showEvseChart: true });
    await renderCard(input);

    expect(maximize()).toBeDisabled();
    // A press on a disabled button must not reach its handler, so this checks the behaviour as
    // well as the disabled state.
    await fireEvent.press(maximize());
    expect(input.onPressDetailGraph).not.toHaveBeenCalled();
    expect(timeLabels()).toEqual(['0', '4', '9', '14', '19', '23']);
    // The digits 0 and 4 are also hour labels, so the check asks for at least one match instead of
    // exactly one.
    for (const tick of ['0', '2', '4', '6']) {
      expect(
        within(screen.getByTestId('consumption-chart')).getAllByText(tick).length,
      ).toBeGreaterThan(0);
    }
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(screen.getByTestId('legend-stationUsage')).toBeOnTheScreen();
    expect(screen.getByTestId('legend-limit')).toBeOnTheScreen();
    expect(screen.queryByTestId('legend-usage')).toBeNull();
  });

  // `showEvseChart` is not set, so the missing meter points decide that there is no data, although
  // two station points are passed.
  it('meter mode with station points only is still without data, with all four legend rows', async () => {
    await renderCard(props({ dataEvse: stationPoints, dataP1: [] }));
    expect(maximize()).toBeDisabled();
    expect(screen.getByText('No data')).toBeOnTheScreen();
    for (const key of ['usage', 'gridInjection', 'stationUsage', 'limit']) {
      expect(screen.getByTestId(`legend-${key}`)).toBeOnTheScreen();
    }
  });
});

describe('GraphModal with data', () => {
  // The points are there but `tickValues` stays empty, so the axis falls back to plain numbers: a
  // single 0 for the station, the five default hours for the meter.
  it.each([
    ['station mode', { showEvseChart: true }, ['0']],
    ['meter mode', { dataP1: meterPoints }, ['2', '7', '12', '17', '22']],
  ])('%s with tick times still empty labels the time axis %p', async (_mode, extra, labels) => {
    await renderCard(props({ dataEvse: stationPoints, yTickValues: [0, 2, 4], ...extra }));
    expect(timeLabels()).toEqual(labels);
    expect(screen.queryByText('No data')).toBeNull();
    expect(maximize()).toBeEnabled();
  });

  it('labels the tick times with the local hour and the language unit, and opens the full chart', async () => {
    // Local time is UTC+2 here, so the ticks fall at 12:00 and 14:05. The label drops the minutes,
    // which makes the second one 14h.
    const ticks = [Date.parse('2024-05-15T10:00:00Z'), Date.parse('2024-05-15T12:05:00Z')];
    const points = processDataPoints([
      { timeframe: '2024-05-15T10:00:00Z', consumption: 1 },
      { timeframe: '2024-05-15T12:05:00Z', consumption: 2 },
    ]);
    const input = props({ dataEvse: points, showEvseChart: true, tickValues: ticks });
    await renderCard(input);
    expect(timeLabels()).toEqual(['12h', '14h']);
    await fireEvent.press(maximize());
    expect(input.onPressDetailGraph).toHaveBeenCalledTimes(1);

    // The card stays mounted during the switch, so its labels have to follow the language without
    // new props.
    await act(async () => syncLanguage('nl'));
    expect(timeLabels()).toEqual(['12u', '14u']);
  });

  it('shows the consumption block in station mode only', async () => {
    await renderCard(
      props({ dataEvse: stationPoints, showEvseChart: true, consumptionInfo: <Text>3,2 kW</Text> }),
    );
    expect(screen.getByText('Consumption')).toBeOnTheScreen();
    expect(screen.getByText('3,2 kW')).toBeOnTheScreen();
  });

  it('keeps the button enabled while the spinner shows', async () => {
    await renderCard(props({ dataEvse: stationPoints, showEvseChart: true, loading: true }));
    expect(screen.getByTestId('chart-loading')).toBeOnTheScreen();
    expect(maximize()).toBeEnabled();
  });
});

describe('GraphModal date row', () => {
  it('writes the day as dd-M-yyyy and steps back and forward through the screen', async () => {
    const input = props();
    await renderCard(input);
    expect(screen.getByText('05-3-2024')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('date-back'));
    await fireEvent.press(screen.getByTestId('date-forward'));
    expect(input.dateChangeMin).toHaveBeenCalledTimes(1);
    expect(input.dateChangePlus).toHaveBeenCalledTimes(1);
    // The arrows report the step through their own callbacks and leave working out the new date to
    // the caller.
    expect(input.setDateShowing).not.toHaveBeenCalled();
  });

  it.each([
    [1, '3-2024'],
    [2, '2024'],
  ])('period %p shows %p', async (segmentIndex, text) => {
    await renderCard(props({ segmentIndex }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('has no date row for ALL', async () => {
    await renderCard(props({ segmentIndex: 3 }));
    expect(screen.queryByTestId('date-back')).toBeNull();
  });

  it('hands a confirmed date to the screen, and a cancelled picker changes nothing', async () => {
    const input = props();
    await renderCard(input);

    await fireEvent.press(screen.getByText('05-3-2024'));
    expect(screen.getByTestId('date-picker')).toBeOnTheScreen();
    await fireEvent.press(kitButton('Cancel'));
    expect(input.setDateShowing).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();

    // The date prop has not changed after the cancel, so the same text opens the picker again.
    await fireEvent.press(screen.getByText('05-3-2024'));
    // `getByText` throws on more than one match, so this relies on 12 being on the screen once, as
    // a day in the picker.
    await fireEvent.press(screen.getByText('12'));
    await fireEvent.press(kitButton('Confirm'));
    expect(input.setDateShowing).toHaveBeenCalledTimes(1);
    const picked = (input.setDateShowing as jest.Mock).mock.calls[0][0] as Date;
    // The time of day is left out of the comparison. Month index 2 is March, the month the picker
    // opened on.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 2, 12]);
  });
});
