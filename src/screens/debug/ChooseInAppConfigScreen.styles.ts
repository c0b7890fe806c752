/*
 * Spacing for the backend chooser's content: padding around it, gaps between items.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
});
