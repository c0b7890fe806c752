import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

import { FloatingButton } from '../Header/buttonPlacement';

// The trailing edge: the right one in left-to-right layouts.
export const Placement = styled(FloatingButton)`
  end: ${Spacing.m3};
  align-items: flex-end;
`;
