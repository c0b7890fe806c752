/*
 * The bordered card around the graph, with its border colour taken from the theme.
 */
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

export const CardFrame = styled.View`
  margin: ${Spacing.m3};
  padding: ${Spacing.m3};
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.assetBorder};
`;
