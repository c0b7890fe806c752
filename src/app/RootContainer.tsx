import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createLogger } from '@/logging';
import { getEntityId, persistor, store, useAppSelector } from '@/state';
// The theme's own modules, not its index: the index brings the styling library, and with it every
// component of the platform, into the first script of the browser build.
import { useAppFonts } from '@/theme/appFonts';

import { AppContent } from './AppContent';
import { setErrorReportingUser } from './errorReporting';
import { PhoneColumn } from './PhoneColumn';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { SplashScreen } from './SplashScreen';

const SPLASH_MINIMUM_MS = 1000;

export const log = createLogger('App');

function Gate({ open }: { open: boolean }) {
  if (!open) {
    return (
      <>
        <StatusBar style="light" />
        <SplashScreen />
      </>
    );
  }
  // In the browser the content may still be on its way: the splash stays meanwhile. The content
  // brings the fading splash over itself, so the fade starts only once there is content to fade
  // to, and its animation code comes with the content's script.
  return (
    <Suspense fallback={<SplashScreen />}>
      <AppContent />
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
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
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
