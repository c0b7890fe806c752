/*
 * Styles a settings row whose title and end part can both shrink, so long texts give way to each
 * other.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components';

/**
 * A plain style object, made once and passed through `style`.
 */
export const itemStyles = StyleSheet.create({
  item: { padding: 16 },
});

export const ItemTitle = styled(Text)`
  flex-shrink: 1;
  color: ${({ theme }) => theme.text};
`;

export const ItemEnd = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  margin-left: 12px;
`;

export const ItemLabel = styled(Text)`
  flex-shrink: 1;
  text-align: right;
  color: ${({ theme }) => theme.detailContainerLabel};
`;

export const ItemIcon = styled.View`
  margin-left: 8px;
`;
