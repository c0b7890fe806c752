import { css } from 'styled-components/native';

import { cardSurface } from '../HintInputElement/cardSurface';

/** The card shape shared by the settings and key-value rows. */
export const rowCard = css`
  ${cardSurface}
  height: 56px;
  margin-bottom: 8px;
  padding: 0px 12px;
  flex-direction: row;
  align-items: center;
`;
