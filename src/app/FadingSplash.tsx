import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedView, useFadeOut } from '@/platform/animation';

import { SplashScreen } from './SplashScreen';

const SPLASH_FADE_MS = 500;

/** Shown over the content once the gate has opened, fading out and then gone. */
export function FadingSplash() {
  const [done, setDone] = useState(false);
  const fade = useFadeOut(SPLASH_FADE_MS, () => setDone(true));
  if (done) return null;
  return (
    <AnimatedView style={[StyleSheet.absoluteFill, fade]} pointerEvents="none" testID="splash-fade">
      <SplashScreen />
    </AnimatedView>
  );
}
