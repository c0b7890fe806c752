import { styled } from 'styled-components/native';

import { Pressable } from '../Pressable';
import { TOP_INSET } from './localInsets';

// The title's middle lies below TOP_INSET by the row's 4 px top margin and half the large
// text's 30 px line.
const TITLE_MIDDLE = 4 + 30 / 2;

/** Where the floating header buttons end: a screen without a title row starts its content below. */
export const HEADER_BUTTONS_BOTTOM = TOP_INSET + 2 * TITLE_MIDDLE;

// Header buttons float over the screen at the title's height and take no room in the layout.
// Each one is centred on the title's middle, so icon and title line up.
export const FloatingButton = styled(Pressable)`
  position: absolute;
  z-index: 1;
  top: ${TOP_INSET}px;
  min-height: ${2 * TITLE_MIDDLE}px;
  justify-content: center;
`;
