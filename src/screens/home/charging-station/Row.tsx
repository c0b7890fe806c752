import { styled } from 'styled-components/native';

/** Children side by side, centred vertically, the first at the start and the last at the end. */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
