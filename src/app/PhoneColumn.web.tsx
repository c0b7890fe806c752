import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

// Not from the theme's index, which would bring the styling library into the first script.
import { darkTheme, lightTheme } from '@/theme/themes';
import { useDarkmode } from '@/theme/useDarkmode';

// A phone's width: the screens are laid out for it, not for a desktop window.
const PHONE_WIDTH = 430;
// A phone's length: the width of a phone turned sideways.
const PHONE_LENGTH = 932;

/**
 * In a browser window wider than a phone, the app runs in a centred column of phone width, with
 * the rest of the window in the appearance's background colour. A window no higher than a phone
 * is wide stands for a phone turned sideways: the column then takes the phone's length.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  // Outside the theme provider, which lies inside the column: read the table directly.
  const tokens = useDarkmode() ? darkTheme : lightTheme;
  const { width, height } = useWindowDimensions();
  const turned = width > height && height <= PHONE_WIDTH;
  return (
    <View style={[styles.window, { backgroundColor: tokens.background }]}>
      <View style={[styles.column, { maxWidth: turned ? PHONE_LENGTH : PHONE_WIDTH }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
});
