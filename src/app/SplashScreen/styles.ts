import { StyleSheet } from 'react-native';

// The splash shows before any appearance applies: it is black in both.
const SPLASH_BACKGROUND = '#000';

export const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFillObject, backgroundColor: SPLASH_BACKGROUND },
  image: { flex: 1 },
});
