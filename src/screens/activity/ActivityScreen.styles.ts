/*
 * Layout pieces of the activity screen: a full-height column with the segment control above the
 * content, and a filter button laid over the header.
 */
import { styled } from 'styled-components/native';

import { TOP_INSET } from '@/components/Header';

export const Screen = styled.View`
  flex: 1;
`;

/**
 * Taken out of the column so that it shifts nothing when it appears; the z-index draws it above
 * the header.
 */
export const FilterButton = styled.Pressable`
  position: absolute;
  top: ${TOP_INSET}px;
  right: 16px;
  z-index: 2;
  padding: 4px;
`;

/** The dot on the filter icon while the filter in force narrows the history. */
export const FilterSetMark = styled.View`
  position: absolute;
  top: 2px;
  right: 2px;
  width: 10px;
  height: 10px;
  border-radius: 5px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.gradientBackgroundPrimary};
  background-color: ${({ theme }) => theme.chargingActivityActiveIconColor};
`;

export const SegmentSlot = styled.View`
  margin: 16px 16px 0 16px;
`;

export const Content = styled.View`
  flex: 1;
  margin-top: 16px;
`;
