/*
 * Takes the picture out of the layout flow and shifts it past its parent's top and right edges.
 */
import { styled } from 'styled-components/native';

export const CirclesPicture = styled.Image`
  position: absolute;
  width: 300px;
  height: 240px;
  top: -46px;
  right: -10px;
`;
