import type { Animated } from 'react-native';

import { Backdrop, BackdropPress } from './styles';

/** The dimmed window behind a sheet; a press on it closes the sheet. */
export function SheetBackdrop({
  opacity,
  onPress,
}: {
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  onPress: () => void;
}) {
  return (
    <Backdrop style={{ opacity }}>
      <BackdropPress testID="sheet-backdrop" onPress={onPress} />
    </Backdrop>
  );
}
