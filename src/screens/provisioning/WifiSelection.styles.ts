/*
 * Lays out the network list, the password form, the failure picture and the content of their
 * bottom sheets.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { TOP_INSET } from '@/components/Header';
import { Spacing } from '@/theme';

// The network list, the password step and the failure step of the Wi-Fi choice.

export const ListBody = styled.View`
  flex: 1;
  padding: ${TOP_INSET + 16}px ${Spacing.m3} ${Spacing.m1};
`;

export const ListTitle = styled(Text)`
  padding-bottom: ${Spacing.m3};
`;

/**
 * The height is a minimum, so a name that wraps to two lines can make the row taller.
 */
export const NetworkRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.m5};
  min-height: 56px;
`;

/**
 * Takes the free width, which pushes the signal icon and the chevron to the right edge and makes
 * long names wrap.
 */
export const NetworkName = styled(Text)`
  flex: 1;
`;

export const NotListedRow = styled.View`
  align-items: center;
  padding: ${Spacing.m3} 0;
`;

export const SheetBody = styled.View`
  padding: ${Spacing.m3} ${Spacing.m3} ${Spacing.m1};
  gap: ${Spacing.m5};
`;

export const SolutionLine = styled(Text)`
  padding-left: ${Spacing.m3};
`;

export const SheetButton = styled.View`
  padding-top: ${Spacing.m3};
`;

/**
 * The top padding keeps the title below the floating return button, as in the pairing steps.
 */
export const PasswordBody = styled.View`
  flex: 1;
  gap: ${Spacing.m3};
  padding: ${TOP_INSET + 44}px ${Spacing.m3} 0;
`;

export const CentredText = styled(Text)`
  text-align: center;
`;

export const ConnectArea = styled.View`
  padding: ${Spacing.m3} ${Spacing.m3} ${Spacing.m1};
`;

/**
 * Fills the height above the message and the button, which keeps those two at the bottom.
 */
export const FailPicture = styled.View`
  flex: 1;
  align-items: center;
  padding-top: ${Spacing.m1};
`;
