/*
 * Styles the optional prompt's card and its title row. The card's background is read from the
 * theme, so a theme provider must sit above it.
 */
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

export const Card = styled.View`
  padding: ${Spacing.m4};
  margin-bottom: ${Spacing.m4};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.VoltivoStartScreenUpdateBackground};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${Spacing.m6};
`;
