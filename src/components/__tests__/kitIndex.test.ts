/*
 * Guards the public surface of the component index: the listed names must be exported as
 * components, and certain helpers must stay out of it. Adding a component to the index calls for a
 * new entry in the list.
 */
import * as kit from '..';

// The 33 components of the kit index, whatever module defines each one.
const kitNames = [
  'BlockingSpinner',
  'BottomModalSheet',
  'Button',
  'CheckBox',
  'CirclesHeader',
  'ExpandableView',
  'Cluster',
  'CollapsableViewList',
  'CountdownTimer',
  'CountryPicker',
  'GradientBackground',
  'GradientText',
  'Header',
  'HintInputElement',
  'HomeHeader',
  'HorizontalChevron',
  'HorizontalList',
  'InfoContainer',
  'Map',
  'NoDataView',
  'NoInternetBanner',
  'Picker',
  'Point',
  'SwitchFilterItem',
  'Pressable',
  'PressableKeyValueElement',
  'SmallVoltivoIcon',
  'TessunGradientBackground',
  'Text',
  'ThemeModeContainer',
  'TopModalSheet',
  'VerticalChevron',
  'VoltivoHeader',
  'VoltivoTabBarButton',
  'VoltivoTitle',
];

it.each(kitNames)('exports %s as a component', (name) => {
  // The cast allows a lookup by any name; a missing export gives undefined, which fails the type
  // check below.
  const component = (kit as Record<string, unknown>)[name];
  // Function components, or the objects that memo and forwardRef make.
  expect(['function', 'object']).toContain(typeof component);
  // Needed besides the type check, because typeof null is 'object' too.
  expect(component).toBeTruthy();
});

it('keeps the enumerations, scales and pictures in their own modules', () => {
  for (const name of ['ButtonStyles', 'Spacing', 'Fonts', 'Images', 'useDarkmode']) {
    expect(kit).not.toHaveProperty(name);
  }
});
