/*
 * Fills its parent edge to edge, centring the content above siblings of lower z-index.
 */
import { styled } from 'styled-components/native';

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 999;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.blockingSpinnerBackground};
`;
