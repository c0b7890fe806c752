/*
 * Holds spacing and text styles whose colours come from the theme, so the coloured texts need a
 * ThemeProvider above them.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

export const GroupGap = styled.View`
  height: 14px;
`;

export const EndText = styled(Text)`
  color: ${({ theme }) => theme.settingsItemEndText};
`;

export const DeleteText = styled(Text)`
  text-align: center;
  padding: ${Spacing.m4};
  color: ${({ theme }) => theme.deleteAccountText};
`;

export const SheetBody = styled.View`
  padding: 0 ${Spacing.m3} ${Spacing.m1};
`;

export const SheetText = styled(Text)`
  margin-bottom: ${Spacing.m2};
`;

export const ButtonGap = styled.View`
  height: ${Spacing.m4};
`;

/**
 * A plain style object, not a component: pass it to a style prop.
 */
export const scrollContent = { paddingBottom: 32 } as const;
