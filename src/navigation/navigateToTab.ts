import {
  CommonActions,
  type NavigationAction,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { Screens } from './Screens';
import type { TabParamList } from './types';

type TabRoute = keyof TabParamList;

type StackTarget<T extends TabRoute> =
  NonNullable<TabParamList[T]> extends NavigatorScreenParams<infer P>
    ? Extract<NavigatorScreenParams<P>, { screen: keyof P }>
    : never;

/**
 * Shows a screen of a tab's stack from anywhere, a modal stack included: the tab is focused,
 * the modal stacks above the tabs close, and the stack returns to an existing route of that name
 * instead of pushing a second one. With `initial` false the stack's first screen stays below
 * the target.
 */
export function navigateToTab<T extends TabRoute>(
  navigation: { dispatch(action: NavigationAction): void },
  tab: T,
  target: StackTarget<T>,
): void {
  navigation.dispatch(
    CommonActions.navigate(
      Screens.TAB_NAVIGATOR,
      { screen: tab, params: { ...(target as object), pop: true } },
      { pop: true },
    ),
  );
}
