// Fakes for the activity screens.

// The segmented control is a native view on iOS, which has nothing to press under jest: tests
// see the library's own drawn control (the one Android and the web build use).
jest.mock('@react-native-segmented-control/segmented-control', () =>
  jest.requireActual('@react-native-segmented-control/segmented-control/js/SegmentedControl.js'),
);
