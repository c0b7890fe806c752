// Device information in tests: the library's own mock (no notch, empty names).
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
