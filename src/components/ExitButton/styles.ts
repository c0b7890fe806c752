/*
 * Pins the shared floating header button near the left edge.
 */
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

import { FloatingButton } from '../Header/buttonPlacement';

export const Placement = styled(FloatingButton)`
  left: ${Spacing.m3};
`;
