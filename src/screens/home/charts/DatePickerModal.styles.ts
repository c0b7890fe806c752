/*
 * Lays out the date picker dialog: a themed backdrop that fills the overlay and centres a padded
 * card, with the card's action buttons in a right-aligned row.
 */
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

export const Backdrop = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${Spacing.m3};
  background-color: ${({ theme }) => theme.datePickerModalBackdrop};
`;

export const Card = styled.View`
  padding: ${Spacing.m3};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.modalBackground};
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: ${Spacing.m3};
  gap: ${Spacing.m3};
`;
