/*
 * Clips the rows that reach past the container's current height.
 */
import { styled } from 'styled-components/native';

import { AnimatedView } from '@/platform/animation';

export const Container = styled(AnimatedView)`
  overflow: hidden;
`;
