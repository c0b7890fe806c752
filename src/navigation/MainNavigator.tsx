import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { analytics } from '@/platform/analytics';

import { RootNavigator } from './RootNavigator';
import { createScreenViewTracker } from './screenViews';
import type { RootStackParamList } from './types';

/** The one navigation container's handle, for code outside the screen tree. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface MainNavigatorProps {
  isDarkMode: boolean;
}

/** The navigation container of the whole screen tree, reporting each screen shown. */
export function MainNavigator({ isDarkMode }: MainNavigatorProps) {
  const tokens = useTheme();
  const [tracker] = useState(() => createScreenViewTracker(analytics));

  const theme: Theme = {
    ...DefaultTheme,
    dark: isDarkMode,
    colors: { ...DefaultTheme.colors, background: tokens.gradientBackgroundPrimary },
  };

  // The current route is the deepest focused one: the screen shown, not the stack holding it.
  const currentName = () => navigationRef.getCurrentRoute()?.name;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={() => tracker.ready(currentName())}
      onStateChange={() => void tracker.stateChanged(currentName())}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
