import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: ${Spacing.m5};
`;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, padding: 16, gap: 8 },
  list: { flex: 1, marginTop: 8 },
});
