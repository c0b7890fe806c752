import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

export const Content = styled.View`
  flex: 1;
  margin: ${Spacing.m1} ${Spacing.m3} 0;
`;

export const IconBadge = styled.View`
  width: 62px;
  height: 62px;
  border-radius: 31px;
  align-items: center;
  justify-content: center;
  margin-bottom: ${Spacing.m3};
  background-color: ${({ theme }) => theme.warningIconBackground};
`;

export const Title = styled(Text)`
  margin-bottom: ${Spacing.m5};
`;

export const Description = styled(Text)`
  color: ${({ theme }) => theme.chargingErrorDescription};
`;

export const ButtonSlot = styled.View`
  margin: ${Spacing.m3};
  margin-bottom: ${Spacing.m1};
`;
