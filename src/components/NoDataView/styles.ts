/*
 * Centres the empty state vertically, while its icon and texts are centred horizontally.
 */
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

import { Text } from '../Text';

export const Container = styled.View`
  flex: 1;
  justify-content: center;
`;

export const IconSlot = styled.View`
  align-items: center;
`;

export const Title = styled(Text)`
  text-align: center;
  margin: 30px 46px 10px 46px;
`;

export const Subtitle = styled(Text)`
  text-align: center;
  margin: 0px 46px 40px 46px;
`;

/**
 * `parseInt` drops the unit, since a plain style object takes numbers: "20px" would become 20.
 */
export const actionMargins = {
  marginTop: 10,
  marginLeft: parseInt(Spacing.m3, 10),
  marginRight: parseInt(Spacing.m3, 10),
} as const;
