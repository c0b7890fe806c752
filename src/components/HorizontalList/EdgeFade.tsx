import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { fadeEnd, fadeLocations, fadeStart, fullSize } from './styles';

/** Fades its content out toward the left and right edges. */
export function EdgeFade({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // Only the mask's opacity counts; any opaque colour of the appearance serves.
  const opaque = theme.modalBackground;
  return (
    <MaskedView
      maskElement={
        <LinearGradient
          style={fullSize}
          colors={['transparent', opaque, opaque, 'transparent']}
          locations={fadeLocations}
          start={fadeStart}
          end={fadeEnd}
        />
      }
    >
      {children}
    </MaskedView>
  );
}
