import { deviceHasNotch as browserHasNotch } from '../notch.web';

describe('the notch query', () => {
  it('finds no notch in a browser window', () => {
    expect(browserHasNotch()).toBe(false);
  });

  // The brand header's top margin is chosen once, from the brand and model the phone reports
  // (jest runs as an iPhone).
  it.each([
    ['Apple', 'iPhone 15 Pro', '8px'],
    ['apple', 'IPHONE X', '8px'],
    ['Apple', 'iPhone 8', '32px'],
    [undefined, undefined, '32px'],
  ])(
    'a phone of brand %s, model %s gets a brand header top margin of %s',
    (brand, model, margin) => {
      jest.isolateModules(() => {
        const { NativeModules } = require('react-native') as typeof import('react-native');
        NativeModules.RNDeviceInfo = brand ? { brand, model } : undefined;
        expect(require('@/components/VoltivoHeader/styles').HEADER_TOP_MARGIN).toBe(margin);
      });
    },
  );
});
