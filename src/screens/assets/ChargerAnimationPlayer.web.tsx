import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import { Images } from '@/assets/images';

// The player's renderer is served with the app's own assets, never from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module, resolved by the bundler
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** The animation player itself: a script of its own, fetched when the empty asset tab shows. */
export default function ChargerAnimationPlayer() {
  return (
    <DotLottieReact
      data={Images.chargerAnimation}
      autoplay
      loop
      style={{ width: '100%', height: '100%' }}
    />
  );
}
