/*
 * Styled building blocks for the station list, the address screen and the pairing screen. Gaps and
 * padding come mostly from the Spacing tokens, and colours are read from the styled-components
 * theme at render time, so a theme change recolours them without props. Bordered cards share one
 * private base, and the scrolling step area pairs with a separate block for controls that stay put
 * beneath it.
 */
import { styled } from 'styled-components/native';

import { Pressable, Text } from '@/components';
import { TOP_INSET } from '@/components/Header';
import { Spacing } from '@/theme';

// The brand-and-model list and the address screen of the charging-station pairing.

export const Body = styled.View`
  flex: 1;
  padding: ${Spacing.m3} ${Spacing.m3} ${Spacing.m1};
  gap: ${Spacing.m3};
`;

/**
 * Adds no styles of its own: its look comes from Text and the props given to it.
 */
export const Heading = styled(Text)``;

export const StationRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.m4};
  padding: ${Spacing.m4} 0;
`;

export const Logo = styled.Image`
  width: 72px;
  height: 32px;
`;

/**
 * Takes the width the logo leaves, so a long title wraps inside the row and whatever follows sits
 * at the right edge.
 */
export const StationTitle = styled(Text)`
  flex: 1;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.tessunSelectHomeWifiSeparator};
`;

/**
 * Grows into the spare height, which pushes the content after it to the bottom.
 */
export const PictureArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ConnectInfo = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${Spacing.m5};
  padding: ${Spacing.m4};
  border-width: 1px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.chargingstationConnectInfoBackground};
  border-color: ${({ theme }) => theme.chargingstationConnectInfoBorder};
`;

/**
 * Without flex the text would keep its full width in the row and run past the border instead of
 * wrapping.
 */
export const ConnectInfoText = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.chargingstationConnectInfoText};
`;

/** Why the network search is off: said in a line under the address link. */
export const PhoneOnlyText = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.subtext};
`;

export const LinkLabel = styled(Text)`
  color: ${({ theme }) => theme.clickableLabeltext};
  text-align: center;
  text-decoration-line: underline;
`;

export const SheetBody = styled.View`
  gap: ${Spacing.m3};
  padding: 0 ${Spacing.m3} ${Spacing.m1};
`;

// The pairing screen: below the floating back button, scrolling, with the bottom controls under it.
export const StepScroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  bounces: false,
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: 16,
    paddingTop: TOP_INSET + 44,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
})``;

export const StepBottom = styled.View`
  padding: 0 ${Spacing.m3} ${Spacing.m1};
  gap: ${Spacing.m3};
`;

/**
 * Kept private as the common frame of ProductBox and StatesBox: a change here alters both.
 */
const BorderedBox = styled.View`
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.assetBorder};
  padding: ${Spacing.m4};
`;

export const ProductBox = styled(BorderedBox)`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.m4};
`;

/**
 * The radius is half of the 44px side, which makes a circle; change the three numbers together.
 */
export const ProductIcon = styled.View`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.assetBackground};
`;

export const ProductTexts = styled.View`
  flex: 1;
  gap: 2px;
`;

export const GreyText = styled(Text)`
  color: ${({ theme }) => theme.chargingstationDeviceGrayText};
`;

export const StatesBox = styled(BorderedBox)`
  gap: ${Spacing.m4};
`;

/**
 * Pushes the label to the left edge and its mark to the right, so marks line up down the list.
 */
export const StateRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${Spacing.m4};
`;

export const PictureCentre = styled.View`
  align-items: center;
`;
