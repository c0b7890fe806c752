import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { chargerAnimationBox } from './AssetScreen.styles';

// Only users without charge cards see the animation: its player stays out of the app's scripts
// until then.
const ChargerAnimationPlayer = lazy(() => import('./ChargerAnimationPlayer.web'));

/** The looping charger animation of the empty asset tab. */
export function ChargerAnimation() {
  return (
    <View testID="charger-animation" style={chargerAnimationBox()}>
      <Suspense fallback={null}>
        <ChargerAnimationPlayer />
      </Suspense>
    </View>
  );
}
