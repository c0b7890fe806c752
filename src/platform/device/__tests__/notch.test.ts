import { deviceHasNotch as browserHasNotch } from '../notch.web';

describe('the notch query', () => {
  it('finds no notch in a browser window', () => {
    expect(browserHasNotch()).toBe(false);
  });

  // The brand header's top margin is chosen once, from the device's own answer (jest runs as
  // an iPhone).
  it.each([
    [true, '8px'],
    [false, '32px'],
  ])('a phone that answers %s gets a brand header top margin of %s', (notch, margin) => {
    jest.isolateModules(() => {
      const hasNotch = jest.fn(() => notch);
      jest.doMock('react-native-device-info', () => ({ __esModule: true, default: { hasNotch } }));
      expect(require('@/components/VoltivoHeader/styles').HEADER_TOP_MARGIN).toBe(margin);
      expect(hasNotch).toHaveBeenCalledTimes(1);
    });
  });
});
