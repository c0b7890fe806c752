import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { darkTheme, lightTheme, useDarkmode } from '@/theme';

// A phone's width: the screens are laid out for it, not for a desktop window.
const PHONE_WIDTH = 430;

/**
 * In a browser window wider than a phone, the app runs in a centred column of phone width, with
 * the rest of the window in the appearance's background colour.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  // Outside the theme provider, which lies inside the column: read the table directly.
  const tokens = useDarkmode() ? darkTheme : lightTheme;
  return (
    <View style={[styles.window, { backgroundColor: tokens.background }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, overflow: 'hidden' },
});
