import LottieView, { type AnimationObject } from 'lottie-react-native';

import { Images } from '@/assets/images';

import { chargerAnimationBox } from './AssetScreen.styles';

/** The looping charger animation of the empty asset tab. */
export function ChargerAnimation() {
  return (
    <LottieView
      testID="charger-animation"
      source={Images.chargerAnimation as unknown as AnimationObject}
      autoPlay
      loop
      style={chargerAnimationBox()}
    />
  );
}
