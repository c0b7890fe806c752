import { css } from 'styled-components/native';

/** The soft card of the form fields and settings rows: rounded, raised by a light shadow. */
export const cardSurface = css`
  background-color: ${({ theme }) => theme.settingsItemBackground};
  border-radius: 8px;
  shadow-color: ${({ theme }) => theme.settingsItemShadow};
  shadow-offset: 0px 1px;
  shadow-opacity: 1;
  shadow-radius: 3px;
  elevation: 3;
`;
