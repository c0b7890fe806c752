// The device position: every test sees the recording fake, answering "unavailable" until a test
// sets a position or a failure.
jest.mock('@/platform/location', () => require('@/platform/location/fake'));
beforeEach(() => {
  require('@/platform/location/fake').deviceLocationFake.reset();
});
