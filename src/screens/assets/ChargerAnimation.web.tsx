import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { View } from 'react-native';

import { Images } from '@/assets/images';

import { chargerAnimationBox } from './AssetScreen.styles';

// The player's renderer is served with the app's own assets, never from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module, resolved by the bundler
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** The looping charger animation of the empty asset tab. */
export function ChargerAnimation() {
  return (
    <View testID="charger-animation" style={chargerAnimationBox()}>
      <DotLottieReact
        data={Images.chargerAnimation}
        autoplay
        loop
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
