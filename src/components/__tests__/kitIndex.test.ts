import * as kit from '..';

// The components the index passes on so far; later areas add theirs.
it.each([
  'BlockingSpinner',
  'Button',
  'CirclesHeader',
  'ExpandableView',
  'Cluster',
  'GradientBackground',
  'GradientText',
  'Header',
  'HomeHeader',
  'Map',
  'NoDataView',
  'NoInternetBanner',
  'Point',
  'SwitchFilterItem',
  'Pressable',
  'SmallVoltivoIcon',
  'TessunGradientBackground',
  'Text',
  'ThemeModeContainer',
  'VoltivoHeader',
  'VoltivoTabBarButton',
  'VoltivoTitle',
])('exports %s', (name) => {
  expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
});

it('keeps the enumerations, scales and pictures in their own modules', () => {
  for (const name of ['ButtonStyles', 'Spacing', 'Fonts', 'Images', 'useDarkmode']) {
    expect(kit).not.toHaveProperty(name);
  }
});
