import { StyleSheet } from 'react-native';

// The splash shows before any appearance applies: it is black in both.
const SPLASH_BACKGROUND = '#000';

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: SPLASH_BACKGROUND,
  },
  // A size of its own, else the web build lays the picture out at its natural size.
  image: { flex: 1, width: '100%', height: '100%' },
});
