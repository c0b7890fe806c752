/*
 * A gradient that takes up its flex parent's free space.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

export const FillingGradient = styled(LinearGradient)`
  flex: 1;
`;
