import { styled } from 'styled-components/native';

/** An empty gap of 6 px between two lines of a card. */
export const Spacer = styled.View`
  height: 6px;
`;
