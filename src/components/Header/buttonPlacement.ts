import { styled } from 'styled-components/native';

import { Pressable } from '../Pressable';
import { TOP_INSET } from './localInsets';

// Header buttons float over the screen at the title's height and take no room in the layout.
export const FloatingButton = styled(Pressable)`
  position: absolute;
  z-index: 1;
  top: ${TOP_INSET}px;
`;
