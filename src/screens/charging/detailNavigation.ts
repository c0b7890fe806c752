import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Screens } from '@/navigation/Screens';
import type { MapStackParamList, TabParamList } from '@/navigation/types';

/** The detail's navigation: its own stack, and the tabs it leaves for (activity, account). */
export type StationDetailNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MapStackParamList, typeof Screens.STATION_DETAIL>,
  BottomTabNavigationProp<TabParamList>
>;
