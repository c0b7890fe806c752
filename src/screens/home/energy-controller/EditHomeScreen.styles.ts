/*
 * Layout for a form of bordered boxes with rows at least 48 px high, an error box and the body of
 * a bottom sheet. Colours are read from the theme at render, so a theme provider must stand above
 * these components. In a row the flexible label comes first and pushes what follows to the right
 * edge.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Fonts, Spacing } from '@/theme';

export const Content = styled.View`
  padding: 0 ${Spacing.m3} ${Spacing.m1};
  gap: ${Spacing.m3};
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

export const FieldRow = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  padding: 0 ${Spacing.m3};
`;

/**
 * Has the same measures as FieldRow, so that rows to type in and rows to press line up; change
 * both together.
 */
export const PressableRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  padding: 0 ${Spacing.m3};
`;

/**
 * Shares the row about evenly with Input, which also has flex 1, and takes all that is left beside
 * Value.
 */
export const Label = styled(Text)`
  flex: 1;
  margin-right: ${Spacing.m4};
  color: ${({ theme }) => theme.text};
`;

export const Input = styled.TextInput`
  flex: 1;
  padding: ${Spacing.m4} 0;
  text-align: right;
  font-family: ${Fonts.REGULAR};
  font-size: 14px;
  color: ${({ theme }) => theme.text};
`;

export const Value = styled(Text)`
  color: ${({ theme }) => theme.detailContainerLabel};
`;

/** The share of a row's inner width that the current dropdown takes. */
export const DROPDOWN_SHARE = 0.3;
/** The window's width less a row's inner width: the content's and the row's 16 px, the border. */
export const ROW_SIDES = 4 * 16 + 2;

/**
 * With ROW_SIDES at 66, a 390 px window leaves a row 324 px inside, of which this slot takes 97.2
 * px.
 */
export const DropdownSlot = styled.View`
  width: ${DROPDOWN_SHARE * 100}%;
`;

export const ErrorBox = styled.View`
  padding: ${Spacing.m4};
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.errorIndicatorBackgroundBorder};
  background-color: ${({ theme }) => theme.errorIndicatorBackground};
`;

export const ErrorText = styled(Text)`
  color: ${({ theme }) => theme.errorIndicatorText};
`;

export const SheetBody = styled.View`
  align-items: center;
  padding: ${Spacing.m3} ${Spacing.m3} ${Spacing.m1};
  gap: ${Spacing.m5};
`;

export const SheetCaption = styled(Text)`
  color: ${({ theme }) => theme.detailContainerLabel};
`;
