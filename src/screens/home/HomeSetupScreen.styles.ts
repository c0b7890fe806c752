/*
 * Styles for the home setup screen: the house picture, an information box, a warning box and a
 * footer for the button. Colours come from the theme and paddings from the shared spacing scale.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

export const Body = styled.View`
  padding: ${Spacing.m3};
`;

/** The frame the house picture is fitted into. */
export const HOUSE_BOX = { width: 240, height: 180 } as const;

/**
 * Sized from `HOUSE_BOX`, which the screen also passes to `usePicture`, so the picture is chosen
 * for the frame it is drawn in.
 */
export const House = styled.Image`
  align-self: center;
  width: ${HOUSE_BOX.width}px;
  height: ${HOUSE_BOX.height}px;
  margin-bottom: ${Spacing.m3};
`;

export const InfoBox = styled.View`
  flex-direction: row;
  gap: ${Spacing.m5};
  padding: ${Spacing.m4};
  border-width: 1px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.infoIndicatorBackground};
  border-color: ${({ theme }) => theme.infoIndicatorBorder};
`;

/**
 * `flex: 1` makes long text wrap beside the sign instead of running out of the row.
 */
export const InfoText = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.infoIndicatorText};
`;

export const WarningBox = styled.View`
  padding: ${Spacing.m4};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.warningIndicatorBackground};
`;

export const WarningText = styled(Text)`
  color: ${({ theme }) => theme.warningIndicatorText};
`;

export const Footer = styled.View`
  padding: ${Spacing.m3};
`;
