import { StyleSheet } from 'react-native';

import type { DefaultTheme } from 'styled-components/native';

// A stand-in for the system dialog in the web build (development and browser tests only). Like
// the system dialog it follows the appearance: its colours are the theme's modal tokens.
export const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 6,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 96,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  buttonText: {
    fontSize: 17,
  },
  cancelText: {
    fontWeight: '600',
  },
});

/** The dialog's colours in the appearance shown. */
export function dialogColours(theme: DefaultTheme) {
  return {
    backdrop: { backgroundColor: theme.modalBackdrop },
    dialog: { backgroundColor: theme.modalBackground },
    title: { color: theme.text },
    message: { color: theme.subtext },
    buttons: { borderTopColor: theme.inputBorderColor },
    buttonPressed: { backgroundColor: theme.modalCloseBackground },
    buttonText: { color: theme.clickableLabeltext },
    destructiveText: { color: theme.destructiveActionTextColor },
  };
}
