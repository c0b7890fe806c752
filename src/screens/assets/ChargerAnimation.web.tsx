import { View } from 'react-native';

import { chargerAnimationBox } from './AssetScreen.styles';

// The browser build keeps the animation's place but draws nothing: its player would load its
// renderer from a CDN, which the browser build never reaches.
export function ChargerAnimation() {
  return <View testID="charger-animation" style={chargerAnimationBox()} />;
}
