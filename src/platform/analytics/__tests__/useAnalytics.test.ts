/*
 * Checks the function that the hook returns, with the recording fake standing behind
 * '@/platform/analytics'. What was sent is read from analyticsFake.calls, what became of it from
 * spies on the console, which also keep the test output quiet. The last test holds the fake's
 * promises open to separate the moment of the call from the moment its outcome is known.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { EventType, useAnalytics } from '@/platform/analytics/useAnalytics';

afterEach(() => jest.restoreAllMocks());

describe('useAnalytics', () => {
  it('keeps one function across renders', async () => {
    const { result, rerender } = await renderHook(() => useAnalytics());
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
  });

  it('logs the event with its parameters, empty when none are given, and reports it', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useAnalytics());
    result.current(EventType.BUTTON_CLICKED, { button_name: 'LOGIN' });
    result.current('other_event');
    expect(analyticsFake.calls).toEqual([
      { kind: 'event', name: 'button_clicked', params: { button_name: 'LOGIN' } },
      { kind: 'event', name: 'other_event', params: {} },
    ]);
    // The fake records a call synchronously, but the debug line is written in a then callback, so
    // it has to be waited for.
    await waitFor(() => expect(debug).toHaveBeenCalledTimes(2));
    expect(debug).toHaveBeenCalledWith('Event logged: button_clicked', { button_name: 'LOGIN' });
  });

  it('does not wait for the service, and a refusal only reaches the error console', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A failure is used up when a call settles, not when it is made: this held call rejects at
    // releaseCalls, long after the hook's function has returned.
    analyticsFake.holdCalls();
    analyticsFake.failNextCall();
    const { result } = await renderHook(() => useAnalytics());
    expect(() => result.current(EventType.BUTTON_CLICKED, { button_name: 'LOGIN' })).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    analyticsFake.releaseCalls();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error logging event: button_clicked', expect.any(Error)),
    );
  });
});
