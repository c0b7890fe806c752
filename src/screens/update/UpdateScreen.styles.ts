/*
 * Lays out the mandatory update screen: a logo row, a middle part that takes the free height, and
 * a padded area for the button.
 */
import { Platform, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

/**
 * Platform.OS is read once, as the module loads: vertical margin m3 on Android, 0px elsewhere.
 */
export const LogoRow = styled.View`
  flex-direction: row;
  padding: 0 ${Spacing.m3};
  margin: ${Platform.OS === 'android' ? Spacing.m3 : '0px'} 0;
`;

export const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Panel = styled.View`
  align-self: stretch;
  padding: ${Spacing.m2};
  margin-top: ${Spacing.m2};
  background-color: ${({ theme }) => theme.ContainerSmoke};
`;

export const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  rocket: { width: 180, height: 180 },
  centred: { textAlign: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
