/*
 * Gives the countdown's bold part a `Text` without extra rules.
 */
import { styled } from 'styled-components/native';

import { Text } from '../Text';

export const BoldPart = styled(Text)``;
