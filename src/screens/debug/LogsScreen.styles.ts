import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: ${Spacing.m5};
`;

// The two buttons share the row, each as wide as the other.
export const RowButton = styled.View`
  flex: 1;
`;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, padding: 16, gap: 8 },
  list: { flex: 1, marginTop: 8 },
  // The pill's own padding leaves a title at its edges: room on both sides.
  rowButton: { paddingHorizontal: 12 },
  copied: { textAlign: 'center' },
});
