/*
 * Layout for a page of titled sections, each a bordered box of label-and-value rows, with links
 * below and a bottom sheet body. Colours come from the theme at render. Within a row the label
 * keeps its width and the value gives way.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

export const Content = styled.View`
  padding: 0 ${Spacing.m3} ${Spacing.m1};
`;

export const SectionTitle = styled(Text)`
  color: ${({ theme }) => theme.text};
`;

/**
 * Also works without children, as a plain gap between two boxes.
 */
export const SectionHead = styled.View`
  margin: ${Spacing.m3} 0 ${Spacing.m5};
`;

export const EditLink = styled(Text)`
  color: ${({ theme }) => theme.clickableLabeltext};
`;

/** A bordered box whose rows are divided by 1 px lines. */
export const Box = styled.View`
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.detailContainerBorder};
`;

export const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.detailContainerBorder};
`;

export const RowFrame = styled.View`
  padding: ${Spacing.m3};
`;

/**
 * With no shrinking here and shrinking allowed in RowValue, a long value is cut while the label
 * stays whole.
 */
export const RowLabel = styled(Text)`
  flex-shrink: 0;
  color: ${({ theme }) => theme.text};
`;

/**
 * Fills the space after the label and packs the value and the trailing element against the right
 * edge.
 */
export const RowEnd = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  margin-left: ${Spacing.m4};
`;

export const RowValue = styled(Text)`
  flex-shrink: 1;
  text-align: right;
  color: ${({ theme }) => theme.detailContainerLabel};
`;

export const Trailing = styled.View`
  margin-left: ${Spacing.m5};
`;

/**
 * Uses the same theme colour as ResetLink, so changing that colour changes both.
 */
export const NoPlan = styled(Text)`
  color: ${({ theme }) => theme.tessunReset};
`;

export const EmptyState = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.m5};
  padding: ${Spacing.m3};
`;

/**
 * Flex 1 makes a long text wrap beside the icon instead of running out of the box.
 */
export const EmptyText = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.detailContainerLabel};
`;

export const Spinner = styled.ActivityIndicator`
  padding: ${Spacing.m3};
`;

export const Links = styled.View`
  align-items: center;
  gap: ${Spacing.m3};
  margin-top: ${Spacing.m2};
`;

export const LogoutLink = styled(Text)`
  color: ${({ theme }) => theme.clickableLabeltext};
`;

export const ResetLink = styled(Text)`
  color: ${({ theme }) => theme.tessunReset};
`;

export const SheetBody = styled.View`
  padding: ${Spacing.m3} ${Spacing.m3} ${Spacing.m1};
  gap: ${Spacing.m3};
`;
