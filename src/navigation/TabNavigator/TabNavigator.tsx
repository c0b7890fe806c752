import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { VoltivoTabBarButton } from '@/components/VoltivoTabBarButton';
import { getCanSeeTessun, useAppSelector } from '@/state';
import { useAppTranslation } from '@/i18n';

import { AccountNavigator } from '../AccountNavigator';
import { ActivityNavigator } from '../ActivityNavigator';
import { AssetNavigator } from '../AssetNavigator';
import { HomeNavigator } from '../HomeNavigator';
import { MapNavigator } from '../MapNavigator';
import { Screens } from '../Screens';
import type { TabParamList } from '../types';
import { MapTab } from './MapTab';
import { sharedTabOptions, tabBarHeight, tabLabelBottomMargin } from './styles';
import { AccountIcon, ActivityIcon, AssetIcon, HomeIcon, MapIcon } from './TabIcons';

/** The tab bar's height; unset until the tab navigator has rendered once. The map sizes by it. */
let tabHeight: number | undefined;
// Exported by name rather than as `export let`: the bundler's tree shaking drops an unused
// `export let` declaration together with the variable, and the assignment below would throw.
export { tabHeight as TAB_HEIGHT };

// Kept current by every render of the tab navigator, for readers outside the tree.
function publishTabHeight(height: number): number {
  tabHeight = height;
  return height;
}

const Tab = createBottomTabNavigator<TabParamList>();

const centreButton = { tabBarButton: () => <VoltivoTabBarButton /> };

/** The signed-in home: five tabs, the asset tab first shown, by the energy-controller flag. */
export function TabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  const { t } = useAppTranslation();
  const canSeeTessun = useAppSelector(getCanSeeTessun);

  const height = publishTabHeight(tabBarHeight(bottom));
  const screenOptions = sharedTabOptions(theme, height, tabLabelBottomMargin(bottom));

  const mapOptions = {
    tabBarLabel: t('tab.map'),
    tabBarIcon: ({ color }: { color: string }) => <MapIcon stroke={color} />,
  };
  const activityTab = (
    <Tab.Screen
      name={Screens.ACTIVITY_NAVIGATOR}
      component={ActivityNavigator}
      options={{
        tabBarLabel: t('tab.activities'),
        tabBarIcon: ({ color }) => <ActivityIcon stroke={color} />,
      }}
    />
  );
  const accountTab = (
    <Tab.Screen
      name={Screens.ACCOUNT_NAVIGATOR}
      component={AccountNavigator}
      options={{
        tabBarLabel: t('tab.accounts'),
        tabBarIcon: ({ color }) => <AccountIcon stroke={color} />,
      }}
    />
  );

  if (canSeeTessun) {
    return (
      <Tab.Navigator initialRouteName={Screens.ASSET_NAVIGATOR} screenOptions={screenOptions}>
        <Tab.Screen
          name={Screens.HOME_NAVIGATOR}
          component={HomeNavigator}
          options={{
            tabBarLabel: t('tab.home'),
            tabBarIcon: ({ color }) => <HomeIcon stroke={color} />,
          }}
        />
        <Tab.Screen name={Screens.MAP_NAVIGATOR} component={MapNavigator} options={mapOptions} />
        <Tab.Screen
          name={Screens.ASSET_NAVIGATOR}
          component={AssetNavigator}
          options={centreButton}
        />
        {activityTab}
        {accountTab}
      </Tab.Navigator>
    );
  }

  return (
    <Tab.Navigator initialRouteName={Screens.ASSET_NAVIGATOR} screenOptions={screenOptions}>
      <Tab.Screen
        name={Screens.ASSET_NAVIGATOR}
        component={AssetNavigator}
        options={{
          tabBarLabel: t('tab.asset'),
          tabBarIcon: ({ color }) => <AssetIcon stroke={color} />,
        }}
      />
      <Tab.Screen name={Screens.MAP_NAVIGATOR} component={MapTab} options={mapOptions} />
      {/* Carries the centre button only: nothing focuses it, so its stack is never built. */}
      <Tab.Screen name={Screens.VOLTIVO} component={AssetNavigator} options={centreButton} />
      {activityTab}
      {accountTab}
    </Tab.Navigator>
  );
}
