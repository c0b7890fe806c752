/*
 * Runs the same checks over the device and web layers, which share one queue and one view, and a
 * separate check over the recording fake. A drawn test mounts the host, shows a toast through the
 * layer, then steps the fake clock to either side of the time limit. The queue is module state
 * that outlives a render, so it is emptied after each drawn test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { toastFake, toastLayer as fakeLayer } from '../fake';
import { toastLayer as deviceLayer } from '../device';
import { toastLayer as webLayer } from '../index.web';
import { clearToasts } from '../toastQueue';
import type { ToastLayer } from '../types';

// The toast's time runs on the fake clock; switching clocks between tests would leave the
// renderer's scheduler on the old one.
jest.useFakeTimers();

const colours = { textColor: '#FFFFFF', backgroundColor: '#344054' };
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

/**
 * The host reads the bottom inset from the provider. The initial metrics supply it at the first
 * render, with no native measurement to wait for.
 */
function renderHost({ ToastHost }: ToastLayer) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

describe.each([
  ['device', deviceLayer],
  ['web build', webLayer],
])('drawn toast (%s)', (_label, layer) => {
  // Clearing notifies a host that may still be mounted, so the update runs inside act.
  afterEach(() => act(() => clearToasts()));

  it("shows the message in the caller's colours above the bottom inset, then goes after the short time", async () => {
    await renderHost(layer);
    expect(screen.queryByTestId('toast')).toBeNull();

    await act(() => layer.showToast('IP address copied to clipboard.', colours));
    const message = screen.getByText('IP address copied to clipboard.');
    expect(message).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#344054' });
    // Touches go through to the screen below.
    expect(screen.getByTestId('toast').parent?.props.pointerEvents).toBe('none');
    // 34 is the bottom inset given in the metrics and 64 is TOAST_BOTTOM_OFFSET, so the padding
    // comes to 98.
    expect(screen.getByTestId('toast').parent).toHaveStyle({
      justifyContent: 'flex-end',
      paddingBottom: 34 + 64,
    });

    // The toast lasts 2000 ms: it is still there at 1999, and one more millisecond fires its
    // timer.
    await act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('IP address copied to clipboard.')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('lets a newer toast replace the shown one, with a full time of its own', async () => {
    await renderHost(layer);
    await act(() => layer.showToast('Model copied to clipboard.', colours));
    await act(() => jest.advanceTimersByTime(1500));
    await act(() => layer.showToast('IP address copied to clipboard.', colours));
    expect(screen.queryByText('Model copied to clipboard.')).toBeNull();

    // This is 2500 ms after the first toast, past the 2000 at which its timer was due, so the old
    // timer must not take the new toast away. The next 1000 ms bring the second toast to its own
    // 2000.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('IP address copied to clipboard.')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('recording toast (test fake)', () => {
  beforeEach(() => toastFake.reset());

  it('records each toast with its colours and draws nothing', async () => {
    await renderHost(fakeLayer);
    fakeLayer.showToast('Model copied to clipboard.', colours);
    fakeLayer.showToast('IP address copied to clipboard.', colours);
    expect(toastFake.shown.map((t) => t.message)).toEqual([
      'Model copied to clipboard.',
      'IP address copied to clipboard.',
    ]);
    expect(toastFake.last).toEqual({ message: 'IP address copied to clipboard.', ...colours });
    expect(screen.toJSON()).toBeNull();
  });
});
