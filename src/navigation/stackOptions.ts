import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// No navigator draws a header: every screen draws its own.
export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

export const slideFromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };

export const landscape: NativeStackNavigationOptions = { orientation: 'landscape' };

export const noBackSwipe: NativeStackNavigationOptions = { gestureEnabled: false };

// Leaving the start screen takes its splash picture off the screen: it fades out in 500 ms,
// as the splash of the start-up does (the duration is iOS's; Android fades in its own time).
export const splashFadeOut: NativeStackNavigationOptions = {
  animation: 'fade',
  animationDuration: 500,
};
