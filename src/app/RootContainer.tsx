import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createLogger } from '@/logging';
import { AnimatedView, useFadeOut } from '@/platform/animation';
import { getEntityId, persistor, store, useAppSelector } from '@/state';
import { useAppFonts } from '@/theme';

import { AppContent } from './AppContent';
import { setErrorReportingUser } from './errorReporting';
import { PhoneColumn } from './PhoneColumn';
import { SplashScreen } from './SplashScreen';

const SPLASH_MINIMUM_MS = 1000;
const SPLASH_FADE_MS = 500;

export const log = createLogger('App');

// Shown over the content once the gate has opened, fading out and then gone.
function FadingSplash() {
  const [done, setDone] = useState(false);
  const fade = useFadeOut(SPLASH_FADE_MS, () => setDone(true));
  if (done) return null;
  return (
    <AnimatedView style={[StyleSheet.absoluteFill, fade]} pointerEvents="none" testID="splash-fade">
      <SplashScreen />
    </AnimatedView>
  );
}

function Gate({ open }: { open: boolean }) {
  if (!open) {
    return (
      <>
        <StatusBar style="light" />
        <SplashScreen />
      </>
    );
  }
  // In the browser the content may still be on its way: the splash stays meanwhile, and the fade
  // starts only once the content is there to fade to (inside the boundary, it mounts with it).
  return (
    <Suspense fallback={<SplashScreen />}>
      <AppContent />
      <FadingSplash />
    </Suspense>
  );
}

/** The provider stack, and the splash until the store is restored, start-up ran and 1 s passed. */
export function RootContainer() {
  const entityId = useAppSelector(getEntityId);
  setErrorReportingUser(entityId);
  useAppFonts();

  const [isInitialized, setIsInitialized] = useState(false);
  const [isSplashVisible, setIsSplashVisible] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setIsSplashVisible(false), SPLASH_MINIMUM_MS);
    const init = () => {
      setIsInitialized(true);
      log.info('App initialized');
    };
    init();
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <PhoneColumn>
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistGate persistor={persistor}>
              {(restored: boolean) => <Gate open={restored && isInitialized && !isSplashVisible} />}
            </PersistGate>
          </Provider>
        </SafeAreaProvider>
      </PhoneColumn>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
