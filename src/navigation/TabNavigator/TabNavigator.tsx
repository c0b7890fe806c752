/*
 * Builds the bottom tab bar in one of two layouts, chosen by a flag in the store. Each render
 * turns the bottom safe-area inset into a bar height, publishes it for readers outside the tree
 * and passes it into the shared options. The activity and account tabs are the same in both
 * layouts; what differs is the home tab, the way the map stack is kept, and whether the centre
 * button stands for the asset tab itself or for a route of its own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { preloadMap } from '@/components/Map';
import { VoltivoTabBarButton } from '@/components/VoltivoTabBarButton';
import { getCanSeeTessun, useAppSelector } from '@/state';
import { useAppTranslation } from '@/i18n';

import { AccountNavigator } from '../AccountNavigator';
import { ActivityNavigator } from '../ActivityNavigator';
import { AssetNavigator } from '../AssetNavigator';
import { withErrorBoundary } from '../errorBoundary';
import { HomeNavigator } from '../HomeNavigator';
import { MapNavigator } from '../MapNavigator';
import { Screens } from '../Screens';
import type { TabParamList } from '../types';
import { MapTab } from './MapTab';
import { sharedTabOptions, tabBarHeight, tabLabelBottomMargin } from './styles';
import { AccountIcon, ActivityIcon, AssetIcon, HomeIcon, MapIcon } from './TabIcons';
import { publishTabHeight } from './tabHeight';

export { TAB_HEIGHT } from './tabHeight';

const Tab = createBottomTabNavigator<TabParamList>();

// Each tab's stack fails alone: a screen that throws shows the error view above the tab bar.
const HomeStack = withErrorBoundary(HomeNavigator);
const MapStack = withErrorBoundary(MapNavigator);
const MapTabStack = withErrorBoundary(MapTab);
/**
 * Used by two routes in the layout without the home tab. Each route that gets built holds a stack
 * of its own, so the two would not share their history.
 */
const AssetStack = withErrorBoundary(AssetNavigator);
const ActivityStack = withErrorBoundary(ActivityNavigator);
const AccountStack = withErrorBoundary(AccountNavigator);

/**
 * A tabBarButton replaces the tab's whole pressable, label and icon included, which is why the
 * routes using these options set neither.
 */
const centreButton = { tabBarButton: () => <VoltivoTabBarButton /> };

/** The signed-in home: five tabs, the asset tab first shown, by the energy-controller flag. */
export function TabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  const { t } = useAppTranslation();
  const canSeeTessun = useAppSelector(getCanSeeTessun);
  // The map's code comes in the background once signed in, so the map tab opens offline too.
  useEffect(preloadMap, []);

  // Published during the render, before any tab below renders, so a screen reading TAB_HEIGHT
  // finds the value of this pass. An inset of 34 gives 49 + 34 = 83, and an inset of 0 gives 61.
  const height = publishTabHeight(tabBarHeight(bottom));
  const screenOptions = sharedTabOptions(theme, height, tabLabelBottomMargin(bottom));

  const mapOptions = {
    tabBarLabel: t('tab.map'),
    tabBarIcon: ({ color }: { color: string }) => <MapIcon stroke={color} />,
  };
  // Held as an element rather than wrapped in a component, because a navigator accepts only
  // screens, groups and fragments as its direct children.
  const activityTab = (
    <Tab.Screen
      name={Screens.ACTIVITY_NAVIGATOR}
      component={ActivityStack}
      options={{
        tabBarLabel: t('tab.activities'),
        tabBarIcon: ({ color }) => <ActivityIcon stroke={color} />,
      }}
    />
  );
  const accountTab = (
    <Tab.Screen
      name={Screens.ACCOUNT_NAVIGATOR}
      component={AccountStack}
      options={{
        tabBarLabel: t('tab.accounts'),
        tabBarIcon: ({ color }) => <AccountIcon stroke={color} />,
      }}
    />
  );

  // Both branches return a Tab.Navigator at the same place, so a change of the flag keeps the
  // navigator mounted and swaps its set of screens.
  if (canSeeTessun) {
    return (
      <Tab.Navigator initialRouteName={Screens.ASSET_NAVIGATOR} screenOptions={screenOptions}>
        <Tab.Screen
          name={Screens.HOME_NAVIGATOR}
          component={HomeStack}
          options={{
            tabBarLabel: t('tab.home'),
            tabBarIcon: ({ color }) => <HomeIcon stroke={color} />,
          }}
        />
        <Tab.Screen name={Screens.MAP_NAVIGATOR} component={MapStack} options={mapOptions} />
        <Tab.Screen name={Screens.ASSET_NAVIGATOR} component={AssetStack} options={centreButton} />
        {activityTab}
        {accountTab}
      </Tab.Navigator>
    );
  }

  return (
    <Tab.Navigator initialRouteName={Screens.ASSET_NAVIGATOR} screenOptions={screenOptions}>
      <Tab.Screen
        name={Screens.ASSET_NAVIGATOR}
        component={AssetStack}
        options={{
          tabBarLabel: t('tab.asset'),
          tabBarIcon: ({ color }) => <AssetIcon stroke={color} />,
        }}
      />
      <Tab.Screen name={Screens.MAP_NAVIGATOR} component={MapTabStack} options={mapOptions} />
      {/* Carries the centre button only: nothing focuses it, so its stack is never built. */}
      <Tab.Screen name={Screens.VOLTIVO} component={AssetStack} options={centreButton} />
      {activityTab}
      {accountTab}
    </Tab.Navigator>
  );
}
