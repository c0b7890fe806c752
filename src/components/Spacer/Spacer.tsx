import { styled } from 'styled-components/native';

/** The 6 px gap between two lines of a station row or card. */
export const Spacer = styled.View`
  height: 6px;
`;
