import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { TOP_INSET } from '@/components/Header';
import { Spacing } from '@/theme';

// Below the floating return button.
const belowHeader = `${TOP_INSET + 44}px`;

// The two pairing steps before the connection: a picture, a bold instruction, a line under it,
// a help label and the step's button at the bottom.

export const Body = styled.View`
  flex: 1;
  padding: 0 ${Spacing.m3};
`;

export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${Spacing.m3};
  padding-top: ${belowHeader};
`;

export const ScrollContent = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  gap: ${Spacing.m3};
  padding: ${belowHeader} 0 ${Spacing.m3};
`;

export const Centred = styled(Text)`
  text-align: center;
`;

export const HelpLabel = styled(Text)`
  color: ${({ theme }) => theme.clickableLabeltext};
  text-align: center;
  text-decoration-line: underline;
`;

export const HelpRow = styled.View`
  align-items: center;
  padding: ${Spacing.m3} 0;
`;

export const Footer = styled.View`
  padding: 0 ${Spacing.m3} ${Spacing.m1};
`;
