import { registerAsset } from '@react-native/assets-registry/registry';

import { sharpPicture } from '../sharpPicture.web';

// The bundler's own table, not the test preset's stand-in that answers one asset for every id.
jest.unmock('@react-native/assets-registry/registry');

// The house of the home tab as the bundler lists it: 120 x 112 at 1x, with @2x and @3x files.
const house = registerAsset({
  httpServerLocation: '/assets/src/assets/images/home_components',
  name: 'home',
  type: 'png',
  scales: [1, 2, 3],
  width: 120,
  height: 112,
});
const file = (suffix: string) => ({
  uri: `/assets/src/assets/images/home_components/home${suffix}.png`,
  width: 120,
  height: 112,
});

describe('the browser picks the picture file whose pixels cover the drawn size', () => {
  it.each([
    // The live-consumption frame of a 414 pt wide window: the house is fitted to 164 x 153.
    ['live frame, ratio 1', { width: 165.6, height: 153.2 }, 1, '@2x'],
    ['live frame, ratio 1.5', { width: 165.6, height: 153.2 }, 1.5, '@3x'],
    ['live frame, ratio 2', { width: 165.6, height: 153.2 }, 2, '@3x'],
    [
      'live frame, ratio 3 (nothing covers it: the largest)',
      { width: 165.6, height: 153.2 },
      3,
      '@3x',
    ],
    // The setup and sign-in screens fit it into 240 x 180, height bound: 193 x 180.
    ['setup frame, ratio 1', { width: 240, height: 180 }, 1, '@2x'],
    // Drawn at or below its own size, the 1x file is enough.
    ['its own size, ratio 1', { width: 120, height: 112 }, 1, ''],
    ['half size, ratio 2', { width: 60, height: 56 }, 2, ''],
    ['its own size, ratio 2', { width: 120, height: 112 }, 2, '@2x'],
    ['a narrow frame binds the width', { width: 100, height: 400 }, 2, '@2x'],
  ])('%s', (_, box, ratio, suffix) => {
    expect(sharpPicture(house, box, ratio)).toEqual(file(suffix));
  });

  // The exported build hands the 1x file's uri and size over; its @2x and @3x files sit beside it.
  it.each([
    [{ width: 165.6, height: 153.2 }, 1, 'home.02c0231e@2x.png'],
    [{ width: 165.6, height: 153.2 }, 2, 'home.02c0231e@3x.png'],
    [{ width: 50, height: 70 }, 1, 'home.02c0231e.png'],
    [{ width: 240, height: 180 }, 1, 'home.02c0231e@2x.png'],
  ])('exported build: fitted into %j at ratio %d, %s', (box, ratio, name) => {
    const exported = { uri: '/assets/images/home.02c0231e.png', width: 120, height: 112 };
    expect(sharpPicture(exported, box, ratio)).toEqual({
      uri: `/assets/images/${name}`,
      width: 120,
      height: 112,
    });
  });

  it('leaves a picture with a single file, or one it does not know, as it was', () => {
    const single = registerAsset({
      httpServerLocation: '/assets/x',
      name: 'single',
      type: 'png',
      scales: [1],
      width: 40,
      height: 40,
    });
    expect(sharpPicture(single, { width: 80, height: 80 }, 2)).toEqual({
      uri: '/assets/x/single.png',
      width: 40,
      height: 40,
    });
    expect(sharpPicture(9999, { width: 80, height: 80 }, 2)).toBe(9999);
  });
});
