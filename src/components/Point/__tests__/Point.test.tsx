/*
 * Checks the delay between a cluster's selection and its marker's `tracksViewChanges`, with fake
 * timers that make each millisecond exact.
 */
import { act, render } from '@testing-library/react-native';

import { createTestStore, TestProviders } from '@/theme/testing';

import { Point } from '../Point';
import type { PointItem } from '../pointPicture';

/**
 * A group of 4 is below 10, so it is drawn from a picture and not as a bubble.
 */
const cluster: PointItem = {
  type: 'Feature',
  id: 31,
  properties: { cluster: true, cluster_id: 31, point_count: 4 },
  geometry: { type: 'Point', coordinates: [4.35, 50.85] },
};

it('redraws its children only 10 ms after its selection changes, the last change winning', async () => {
  jest.useFakeTimers();
  try {
    const store = await createTestStore();
    const ui = (selectedClusterId?: number) => (
      <TestProviders store={store}>
        <Point item={cluster} selectedClusterId={selectedClusterId} />
      </TestProviders>
    );
    const view = await render(ui());
    const tracks = () => view.root?.props.tracksViewChanges as boolean;
    expect(view.root?.props.testID).toBe('31');
    expect(tracks()).toBe(false);

    await view.rerender(ui(31));
    expect(tracks()).toBe(false);
    // After 9 ms the timer is still pending; the next single millisecond completes the 10.
    await act(() => jest.advanceTimersByTime(9));
    expect(tracks()).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(tracks()).toBe(true);

    // A change back within the 10 ms restarts the wait.
    await view.rerender(ui(undefined));
    // Deselecting starts a wait for false. Selecting again after 5 ms cancels it and starts a new
    // one, which ends at 15 ms.
    await act(() => jest.advanceTimersByTime(5));
    await view.rerender(ui(31));
    await act(() => jest.advanceTimersByTime(10));
    expect(tracks()).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
