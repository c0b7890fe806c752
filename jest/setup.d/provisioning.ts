// The phone's Wi-Fi, network state and settings page during onboarding: every test sees the
// recording fakes, reset before each test.
jest.mock('@/platform/wifi', () => require('@/platform/wifi/fake'));
jest.mock('@/platform/networkState', () => require('@/platform/networkState/fake'));
jest.mock('@/platform/appSettings', () => require('@/platform/appSettings/fake'));
beforeEach(() => {
  require('@/platform/wifi/fake').wifiFake.reset();
  require('@/platform/networkState/fake').networkStateFake.reset();
  require('@/platform/appSettings/fake').appSettingsFake.reset();
});

// The local network's service discovery, for the charging-station pairing.
jest.mock('@/platform/discovery', () => require('@/platform/discovery/fake'));
beforeEach(() => require('@/platform/discovery/fake').serviceDiscoveryFake.reset());
// The controller's ping: the scripted fake, answering by default.
jest.mock('@/platform/ping', () => require('@/platform/ping/fake'));
beforeEach(() => {
  require('@/platform/ping/fake').pingFake.reset();
});
