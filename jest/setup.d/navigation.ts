// Fakes for navigation and its analytics.

// Screen views and events go to a recording fake, emptied before each test.
jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
beforeEach(() => {
  require('@/platform/analytics/fake').analyticsFake.reset();
});
