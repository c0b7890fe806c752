/*
 * Holds the button at the right edge in either reading direction.
 */
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

import { FloatingButton } from '../Header/buttonPlacement';

export const Placement = styled(FloatingButton)`
  right: ${Spacing.m3};
`;
