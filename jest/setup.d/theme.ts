// Fonts: the native font loader (and the asset module it needs) stays out of tests; every font
// counts as loaded at once.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  useFonts: jest.fn(() => [true, null]),
  isLoaded: jest.fn(() => true),
}));

// Gradients: a plain view that keeps its colour list as given (the native one turns colours into
// numbers), so tests can read which tokens a gradient shows.
jest.mock('expo-linear-gradient', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LinearGradient = ({ testID, ...props }: { testID?: string }) =>
    createElement(View, { testID: testID ?? 'linear-gradient', ...props });
  return { LinearGradient };
});
