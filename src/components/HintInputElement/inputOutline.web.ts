import { css } from 'styled-components/native';

/**
 * The card is the field: the browser's own focus outline would be drawn inside it, against the
 * text. (Its "auto" style ignores a width, so the style itself goes.)
 */
export const inputOutline = css`
  outline-style: none;
`;
