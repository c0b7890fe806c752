/*
 * Spacing for the charge card offer's introductory text and its stacked buttons.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Description = styled(Text)`
  margin: 0px 16px 16px 16px;
`;

export const ButtonArea = styled.View`
  gap: 12px;
  margin: 16px 16px 34px 16px;
`;
