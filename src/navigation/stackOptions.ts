import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// No navigator draws a header: every screen draws its own.
export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

export const slideFromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };

export const landscape: NativeStackNavigationOptions = { orientation: 'landscape' };

export const noBackSwipe: NativeStackNavigationOptions = { gestureEnabled: false };
