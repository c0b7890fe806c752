/*
 * Checks the slider's bubbles on their own: their text, their place over the thumbs and the timing
 * of their growth. Tests start from `base`, with both thumbs released, and change single props.
 * Jest's fake clock drives the animation, so a test moves time with `advance` and then reads the
 * current size with `scaleOf`.
 */
import { act, screen } from '@testing-library/react-native';

import { runTimedAnimationsOnScriptThread } from '@/components/BottomModalSheet/testing';
import { renderThemed, TestProviders } from '@/theme/testing';

import { SpeedFilterLabel } from '../SpeedFilterLabel';

type LabelProps = Parameters<typeof SpeedFilterLabel>[0];

const base: LabelProps = {
  oneMarkerValue: 20,
  twoMarkerValue: 150,
  oneMarkerLeftPosition: 40,
  twoMarkerLeftPosition: 300,
  oneMarkerPressed: false,
  twoMarkerPressed: false,
};

/**
 * The async `act` lets state updates and effects caused by the timers settle before the test goes
 * on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Accepts a single style or an array, merging an array so that later entries win. The scale sits
 * between two translations in the transform, so it is looked up by key rather than by position.
 */
const scaleOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style as { transform?: object[] }[] | object;
  const flat = (Array.isArray(style) ? Object.assign({}, ...style) : style) as {
    transform: Record<string, number>[];
  };
  return flat.transform.find((entry) => 'scale' in entry)?.scale;
};

runTimedAnimationsOnScriptThread();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SpeedFilterLabel', () => {
  it('shows each value in kW, "+" at the top, centred on its thumb', async () => {
    await renderThemed(<SpeedFilterLabel {...base} />);
    expect(screen.getByText('20 kW')).toBeTruthy();
    expect(screen.getByText('150+ kW')).toBeTruthy();
    // The offset of 28.5 is taken from the thumb's position: 40 - 28.5 = 11.5 here, and 300 - 28.5
    // = 271.5 for the high bubble.
    expect(screen.getByTestId('speed-bubble-low')).toHaveStyle({
      left: 11.5,
      width: 56,
      height: 25,
      borderTopLeftRadius: 5,
      borderBottomRightRadius: 5,
      backgroundColor: '#145fea',
    });
    expect(screen.getByTestId('speed-bubble-high')).toHaveStyle({ left: 271.5 });
  });

  it('a value that is not a number shows an empty bubble', async () => {
    await renderThemed(<SpeedFilterLabel {...base} oneMarkerValue={Number.NaN} />);
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByText('150+ kW')).toBeTruthy();
  });

  it('starts tiny, grows in 150 ms on a press, and shrinks 2000 ms after the release in 150 ms', async () => {
    const { rerender, store } = await renderThemed(<SpeedFilterLabel {...base} />);
    // Wraps the label in the same providers and store as the first render, so the component stays
    // mounted and keeps its animated value and last pressed state.
    const show = (props: Partial<LabelProps>) =>
      rerender(
        <TestProviders store={store}>
          <SpeedFilterLabel {...base} {...props} />
        </TestProviders>,
      );
    expect(scaleOf('speed-bubble-low')).toBe(0.1);

    await show({ oneMarkerPressed: true });
    await advance(75);
    expect(scaleOf('speed-bubble-low')).toBeGreaterThan(0.1);
    expect(scaleOf('speed-bubble-low')).toBeLessThan(1);
    await advance(100);
    expect(scaleOf('speed-bubble-low')).toBe(1);
    // The other thumb's bubble stays at rest.
    expect(scaleOf('speed-bubble-high')).toBe(0.1);

    await show({ oneMarkerPressed: false });
    // After the release 1990 ms is still inside the delay, so the size holds at 1. Another 200 ms
    // makes 2190, past the 2000 + 150 ms the shrink needs.
    await advance(1990);
    expect(scaleOf('speed-bubble-low')).toBe(1);
    await advance(200);
    expect(scaleOf('speed-bubble-low')).toBeCloseTo(0.1);
  });
});
