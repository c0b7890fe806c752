export { MainNavigator, navigationRef, type MainNavigatorProps } from './MainNavigator';
export { navigateToTab } from './navigateToTab';
export { RootNavigator } from './RootNavigator';
export { Screens, type ScreenName } from './Screens';
export { TabBarIndexes } from './TabNavigator/TabBarIndexes';
export { TAB_HEIGHT } from './TabNavigator/tabHeight';
export { TabNavigator } from './signedInStacks';
export type * from './types';
