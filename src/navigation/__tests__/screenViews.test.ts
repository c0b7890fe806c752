/*
 * Tests the tracker that turns route changes into screen view events. It remembers the last
 * reported name, starting from the one given to ready, and sends an event only when the name
 * differs. The analytics fake can hold or fail calls to bring out the ordering.
 */
import { analyticsFake } from '@/platform/analytics/fake';

import { createScreenViewTracker } from '../screenViews';

describe('createScreenViewTracker', () => {
  it('reports nothing for the first screen or before the container is ready', async () => {
    const tracker = createScreenViewTracker(analyticsFake);
    // Dropped because ready hasn't run yet. The later change to Start equals the name given to
    // ready, so it sends nothing either.
    await tracker.stateChanged('Login');
    tracker.ready('Start');
    await tracker.stateChanged('Start');
    expect(analyticsFake.calls).toEqual([]);
  });

  it('reports a change with the route name as screen name and class', async () => {
    const tracker = createScreenViewTracker(analyticsFake);
    tracker.ready('Start');
    await tracker.stateChanged('Login');
    expect(analyticsFake.calls).toEqual([
      { kind: 'screenView', view: { screen_name: 'Login', screen_class: 'Login' } },
    ]);
  });

  it('handles overlapping changes one after the other, in their order, without duplicates', async () => {
    const tracker = createScreenViewTracker(analyticsFake);
    tracker.ready('Map');
    // Keeps the first event pending, so the next two changes must wait. After the release, the
    // second StationDetail matches the remembered name and is skipped, and Map goes out.
    analyticsFake.holdCalls();
    const first = tracker.stateChanged('StationDetail');
    const second = tracker.stateChanged('StationDetail');
    const third = tracker.stateChanged('Map');
    await Promise.resolve();
    expect(analyticsFake.screenNames).toEqual(['StationDetail']);
    analyticsFake.releaseCalls();
    await Promise.all([first, second, third]);
    expect(analyticsFake.screenNames).toEqual(['StationDetail', 'Map']);
  });

  it('keeps the older name when the client rejects an event', async () => {
    const tracker = createScreenViewTracker(analyticsFake);
    tracker.ready('Asset');
    // The rejected event is still recorded by the fake, and the tracker's promise resolves all the
    // same, or the next await would throw.
    analyticsFake.failNextCall();
    await tracker.stateChanged('Map');
    await tracker.stateChanged('Asset');
    await tracker.stateChanged('Map');
    // "Asset" equals the name still remembered, so only the retried "Map" goes out.
    expect(analyticsFake.screenNames).toEqual(['Map', 'Map']);
  });
});
