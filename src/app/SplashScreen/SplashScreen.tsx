import { ImageBackground, View } from 'react-native';

import { styles } from './styles';

const splashPicture = require('@/assets/images/splash_dark.png');

/** The full-screen splash picture on black, the same in both appearances. */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash-screen">
      <ImageBackground source={splashPicture} style={styles.image} resizeMode="cover" />
    </View>
  );
}
