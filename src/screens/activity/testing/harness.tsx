// Test-only: the activity stack inside a tab bar beside a stand-in map tab, under the app's
// store, theme and GraphQL client, reaching the test file's local backend.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { AuthenticatedGraphqlProvider } from '@/api/client';
import { ActivityNavigator } from '@/navigation/ActivityNavigator';
import { Screens } from '@/navigation/Screens';
import type { ActivityStackParamList } from '@/navigation/types';
import { store } from '@/state';
import { darkTheme, lightTheme, useDarkmode } from '@/theme';

/**
 * Parameter types of the two tabs. The `undefined` in each union lets a tab be opened without
 * naming a screen inside it, as showTab does.
 */
type Tabs = {
  [Screens.MAP_NAVIGATOR]: NavigatorScreenParams<{ [Screens.MAP]: undefined }> | undefined;
  [Screens.ACTIVITY_NAVIGATOR]: NavigatorScreenParams<ActivityStackParamList> | undefined;
};
type Root = { [Screens.TAB_NAVIGATOR]: NavigatorScreenParams<Tabs> | undefined };

/**
 * The navigators are created once at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the tree and lose the navigation state.
 */
const RootStack = createNativeStackNavigator<Root>();
const Tab = createBottomTabNavigator<Tabs>();
const MapStack = createNativeStackNavigator<{ [Screens.MAP]: undefined }>();

/**
 * Shared handle on the navigation tree, attached by the NavigationContainer in renderActivity. The
 * helpers below work through it, so a test has to render first; before that there is no state to
 * read and no navigator to take an action.
 */
export const harnessRef = createNavigationContainerRef<Root>();

const MapStub = () => <Text>Map stand-in</Text>;

/**
 * The map sits in a stack of its own, so its route nests as MAP_NAVIGATOR then MAP, just as Tabs
 * declares it.
 */
function MapTab() {
  return (
    <MapStack.Navigator screenOptions={{ headerShown: false }}>
      <MapStack.Screen name={Screens.MAP} component={MapStub} />
    </MapStack.Navigator>
  );
}

/**
 * The map tab is declared first and would open by default; initialRouteName makes the activity tab
 * the one in front.
 */
function TabsInHarness() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={Screens.ACTIVITY_NAVIGATOR}
    >
      <Tab.Screen name={Screens.MAP_NAVIGATOR} component={MapTab} />
      <Tab.Screen name={Screens.ACTIVITY_NAVIGATOR} component={ActivityNavigator} />
    </Tab.Navigator>
  );
}

/**
 * A separate component, so that useDarkmode runs below the store's Provider and a change of its
 * value swaps the theme for the whole tree.
 */
function Themed({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={useDarkmode() ? darkTheme : lightTheme}>{children}</ThemeProvider>;
}

/**
 * Fixed window and insets for SafeAreaProvider. Without initial metrics it holds back its children
 * until a native measurement arrives, which a test renderer does not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders the tabs with the Activity tab shown. */
export async function renderActivity() {
  // The nesting order matters: Themed and the GraphQL provider sit inside the store's Provider,
  // and the navigator is innermost so that its screens can reach all of them. The store is the
  // imported module instance, so state left by one render is still there for the next one in the
  // same test file.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <Themed>
          <AuthenticatedGraphqlProvider>
            <NavigationContainer ref={harnessRef}>
              <RootStack.Navigator screenOptions={{ headerShown: false }}>
                <RootStack.Screen name={Screens.TAB_NAVIGATOR} component={TabsInHarness} />
              </RootStack.Navigator>
            </NavigationContainer>
          </AuthenticatedGraphqlProvider>
        </Themed>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** Navigates to a route of the activity stack, as another screen of the app would. */
export function navigateInActivity<R extends keyof ActivityStackParamList>(
  screen: R,
  params?: ActivityStackParamList[R],
) {
  // The action starts at the root and names one level at a time: tab navigator, activity tab, then
  // the screen with its params. The cast is needed because TypeScript can't match the generic pair
  // of screen and params to one member of the union.
  harnessRef.navigate(Screens.TAB_NAVIGATOR, {
    screen: Screens.ACTIVITY_NAVIGATOR,
    params: { screen, params } as NavigatorScreenParams<ActivityStackParamList>,
  });
}

/** The focused tab's name. */
export function focusedTab(): string | undefined {
  // The root's only route is the tab navigator, whose nested state is absent until it has mounted;
  // the result is then undefined. With the tabs in declared order, index 1 gives
  // ACTIVITY_NAVIGATOR.
  const tabs = harnessRef.getRootState()?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/**
 * Names no inner screen, so the tab comes to the front with its own stack as it was left.
 */
export function showTab(tab: keyof Tabs) {
  harnessRef.navigate(Screens.TAB_NAVIGATOR, { screen: tab });
}
