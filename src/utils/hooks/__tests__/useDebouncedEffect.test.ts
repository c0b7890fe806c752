/*
 * Checks the timing of the debounced effect on a fake clock that moves only when a test advances
 * it. Each test renders the hook, lets part of the delay pass, then rerenders or unmounts and
 * counts the runs. The fake timers must be in place before the render, because the hook starts its
 * timer as soon as it is shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedEffect } from '@/utils/hooks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The hook gets a new arrow function on every render, so these tests also show that a new effect
 * function alone does not restart the delay; only `value` and `delay` do.
 */
function renderDebounced(effect: () => void, value: number, delay = 100) {
  return renderHook(
    ({ value: v, delay: d }: { value: number; delay: number }) =>
      useDebouncedEffect(() => effect(), [v], d),
    { initialProps: { value, delay } },
  );
}

describe('useDebouncedEffect', () => {
  it('runs once the delay has passed after the first show', async () => {
    const effect = jest.fn();
    await renderDebounced(effect, 1);
    // Stopping at 99 ms and then adding 1 ms pins the exact moment of the run.
    await act(() => jest.advanceTimersByTime(99));
    expect(effect).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('with changes every 50 ms and a delay of 100 ms, runs only after the changes stop', async () => {
    const effect = jest.fn();
    const { rerender } = await renderDebounced(effect, 0);
    // Each rerender comes when the running timer still has 50 ms to go and replaces it, so 300 ms
    // pass without a run.
    for (let value = 1; value <= 6; value++) {
      await act(() => jest.advanceTimersByTime(50));
      await rerender({ value, delay: 100 });
    }
    expect(effect).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(100));
    expect(effect).toHaveBeenCalledTimes(1);
    // The long wait shows that the run is not repeated.
    await act(() => jest.advanceTimersByTime(1000));
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('does not start again when a render leaves the dependencies unchanged', async () => {
    const effect = jest.fn();
    const { rerender } = await renderDebounced(effect, 1);
    await act(() => jest.advanceTimersByTime(60));
    await rerender({ value: 1, delay: 100 });
    // 60 + 40 ms completes the first timer. Had the rerender restarted it, the run would be due
    // only at 160 ms.
    await act(() => jest.advanceTimersByTime(40));
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('starts again when the delay changes', async () => {
    const effect = jest.fn();
    const { rerender } = await renderDebounced(effect, 1);
    await act(() => jest.advanceTimersByTime(60));
    // The first timer, due at 100 ms, is dropped and a new one of 200 ms starts at 60 ms, so the
    // run falls at 260 ms.
    await rerender({ value: 1, delay: 200 });
    await act(() => jest.advanceTimersByTime(199));
    expect(effect).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('drops the pending run when the component goes away', async () => {
    const effect = jest.fn();
    const { unmount } = await renderDebounced(effect, 1);
    await act(() => jest.advanceTimersByTime(50));
    await unmount();
    await act(() => jest.advanceTimersByTime(500));
    expect(effect).not.toHaveBeenCalled();
  });

  // Missing dependencies count as an empty list, unlike with `useEffect`, where leaving them out
  // means a run after every render.
  it('without dependencies runs once after the first show', async () => {
    const effect = jest.fn();
    const { rerender } = await renderHook(() => useDebouncedEffect(effect, undefined, 10));
    await act(() => jest.advanceTimersByTime(10));
    await rerender({});
    await act(() => jest.advanceTimersByTime(100));
    expect(effect).toHaveBeenCalledTimes(1);
  });

  // The effect runs twice, and both the changed value and the unmount are moments when `useEffect`
  // itself would call a returned clean-up.
  it('does not call the clean-up that the effect returns', async () => {
    const cleanUp = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ value }: { value: number }) => useDebouncedEffect(() => cleanUp, [value], 10),
      { initialProps: { value: 1 } },
    );
    await act(() => jest.advanceTimersByTime(10));
    await rerender({ value: 2 });
    await act(() => jest.advanceTimersByTime(10));
    await unmount();
    expect(cleanUp).not.toHaveBeenCalled();
  });
});
