import { styled } from 'styled-components/native';

import { TOP_INSET } from '@/components/Header';

export const Screen = styled.View`
  flex: 1;
`;

export const FilterButton = styled.Pressable`
  position: absolute;
  top: ${TOP_INSET}px;
  right: 16px;
  z-index: 2;
  padding: 4px;
`;

export const SegmentSlot = styled.View`
  margin: 16px 16px 0 16px;
`;

export const Content = styled.View`
  flex: 1;
  margin-top: 16px;
`;
