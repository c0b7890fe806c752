/*
 * Fills the screen and lays the spinner across its bottom edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
