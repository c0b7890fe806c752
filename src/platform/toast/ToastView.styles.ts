import { StyleSheet } from 'react-native';

// The toast keeps the platform's neutral shape; its colours come from the caller.
export const TOAST_BOTTOM_OFFSET = 64;

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  toast: {
    maxWidth: '85%',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
