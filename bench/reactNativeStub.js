// The little of React Native that the map's rules read, for running them in Node: a phone's
// screen of 411 × 914 layout units.
const screen = { width: 411, height: 914, scale: 1, fontScale: 1 };
module.exports = {
  Dimensions: { get: () => screen, addEventListener: () => ({ remove() {} }) },
  Platform: { OS: 'android', select: (choices) => choices.android ?? choices.default },
};
