import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { Spacing, type ColourTokenName } from '@/theme';

import { ButtonStyles } from './ButtonStyles';

interface VariantTokens {
  background: readonly [ColourTokenName, ColourTokenName];
  border?: ColourTokenName;
  title: readonly [ColourTokenName, ColourTokenName];
}

export const variantTokens: Record<ButtonStyles, VariantTokens> = {
  [ButtonStyles.PRIMARY]: {
    background: ['chargingStationItemPrimary', 'chargingStationItemSecondary'],
    title: ['buttonText', 'buttonText'],
  },
  [ButtonStyles.SECONDARY]: {
    background: ['secondaryButtonBackground', 'secondaryButtonBackground'],
    border: 'buttonSecondaryBorder',
    title: ['secondaryButtonTextFirstColor', 'secondaryButtonTextSecondColor'],
  },
  [ButtonStyles.TESSUN]: {
    background: ['tessunButtonPrimary', 'tessunButtonSecondary'],
    title: ['buttonText', 'buttonText'],
  },
  [ButtonStyles.DESTRUCTIVE]: {
    background: ['destructiveActionBackgroundColor', 'destructiveActionBackgroundColor'],
    border: 'destructiveActionBorderColor',
    title: ['destructiveActionTextColor', 'destructiveActionTextColor'],
  },
};

export const Pill = styled(LinearGradient)<{ $loading: boolean; $border?: ColourTokenName }>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  height: 44px;
  border-radius: 22px;
  padding: 8px ${({ $loading }) => ($loading ? Spacing.m4 : '0px')} 8px 8px;
  border-width: ${({ $border }) => ($border ? '2px' : '0px')};
  border-color: ${({ theme, $border }) => ($border ? theme[$border] : 'transparent')};
`;

export const Spinner = styled.ActivityIndicator`
  margin-right: ${Spacing.m6};
`;

// The pill's gradient runs diagonally, from the bottom-left corner to the top-right one.
export const diagonalStart = { x: 0, y: 1 } as const;
export const diagonalEnd = { x: 1, y: 0 } as const;

export const centredTitle = { textAlign: 'center' } as const;
