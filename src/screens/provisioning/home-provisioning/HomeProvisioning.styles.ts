import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { TOP_INSET } from '@/components/Header';
import { Spacing } from '@/theme';

// Home provisioning: a scrolling column of the state's picture, line and body, and the state's
// controls fixed below it.

export const scrollContent = { flexGrow: 1 } as const;
/** The scroll view takes the room above the controls and ends where they start. */
export const scrollArea = { flex: 1 } as const;

export const Column = styled.View`
  flex-grow: 1;
  align-items: stretch;
  gap: ${Spacing.m3};
  padding: ${Spacing.m3};
`;

export const IconSlot = styled.View`
  align-items: center;
`;

export const Bottom = styled.View`
  padding: 0 ${Spacing.m3} ${Spacing.m1};
  gap: ${Spacing.m3};
`;

export const Centred = styled(Text)`
  text-align: center;
`;

export const HelpLabel = styled(Text)`
  color: ${({ theme }) => theme.clickableLabeltext};
`;

export const CentredHelpLabel = styled(HelpLabel)`
  text-align: center;
`;

/** A bordered box: the home card and the two limit fields. */
export const BorderedBox = styled.View`
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.detailContainerBorder};
  padding: ${Spacing.m4} ${Spacing.m3};
`;

export const PressableBox = styled.Pressable`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.detailContainerBorder};
  padding: ${Spacing.m4} ${Spacing.m3};
`;

export const FieldTexts = styled.View`
  flex: 1;
  gap: 2px;
`;

export const FieldHint = styled(Text)`
  color: ${({ theme }) => theme.detailContainerLabel};
`;

export const Form = styled.View`
  gap: ${Spacing.m4};
`;

export const InfoBoxes = styled.View`
  gap: ${Spacing.m4};
  margin-top: ${Spacing.m5};
`;

export const SheetBody = styled.View`
  align-items: center;
  padding: ${Spacing.m3} ${Spacing.m3} ${Spacing.m1};
  gap: ${Spacing.m5};
`;

export const SheetCaption = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.detailContainerLabel};
`;

/** The completion's picture lies behind the content, from the top edge across the width. */
export const completeBackground = { position: 'absolute', top: 0, left: 0 } as const;

export const CompleteContent = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${Spacing.m3};
  padding: ${TOP_INSET + 44}px ${Spacing.m3} ${Spacing.m3};
`;
