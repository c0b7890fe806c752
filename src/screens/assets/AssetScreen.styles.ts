/*
 * Holds the layout pieces of the asset screen: the box for the charger animation, the slots and
 * texts of the invitation, and the panels, badges and tiles of the overview. Colours come from the
 * styled-components theme, so these pieces have to render below a ThemeProvider, while most gaps
 * come from the shared Spacing scale. Some sizes are fixed numbers that the screen's own row
 * height constants build on.
 */
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

/** The animation box: the window's width less 100 px, 1.05 times as high, 70 px in. */
export function chargerAnimationBox() {
  // Read on each call, so the box follows the window size of that moment. A window of 390 × 844
  // gives a width of 290, a height of 304.5, a left margin of 70 and a top margin of 42.2; 30 px
  // stay free on the right.
  const { width, height } = Dimensions.get('window');
  const boxWidth = width - 100;
  return { width: boxWidth, height: boxWidth * 1.05, marginLeft: 70, marginTop: height * 0.05 };
}

/**
 * Taken out of the layout flow, so it moves nothing; the screen renders it before the content,
 * which therefore draws on top.
 */
export const BackgroundEffect = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
`;

export const Centred = styled(Text)`
  text-align: center;
  margin: 0 ${Spacing.m3} ${Spacing.m3};
`;

export const Subtitle = styled(Text)`
  text-align: center;
  margin: 0 ${Spacing.m3} ${Spacing.m1};
  color: ${({ theme }) => theme.infoText};
`;

export const ButtonSlot = styled.View`
  margin: 0 ${Spacing.m3} ${Spacing.m1};
`;

export const OverviewTop = styled.View`
  flex: 1;
  padding-top: 32px;
`;

export const BannerSlot = styled.View`
  margin: 0 ${Spacing.m3};
`;

/**
 * A plain object and not a styled component, because ScrollView takes it as contentContainerStyle.
 */
export const scrollContent = { paddingHorizontal: 16, paddingBottom: 32 } as const;

export const SectionTitle = styled(Text)`
  color: ${({ theme }) => theme.assetTitleColor};
  margin-bottom: ${Spacing.m5};
`;

export const Panel = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.assetBorder};
  border-radius: 8px;
  padding: ${Spacing.m4};
  margin-top: ${Spacing.m4};
  background-color: ${({ theme }) => theme.assetBackground};
`;

export const PanelTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PanelTitle = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.assetText};
`;

/**
 * The radius is half the height, which rounds the ends fully. The minimum width keeps a short
 * count from being narrower than it is high, and a longer one widens the badge.
 */
export const CountBadge = styled.View`
  min-width: 24px;
  height: 24px;
  border-radius: 12px;
  padding: 0 ${Spacing.m5};
  margin-right: ${Spacing.m5};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.assetCountIndicatorBackground};
`;

export const CountText = styled(Text)`
  color: ${({ theme }) => theme.assetCountIndicatorText};
`;

/**
 * Height 54.5 plus top margin 8 makes 62.5 px per row, the value of FAVOURITE_ITEM_HEIGHT in
 * AssetScreen.tsx; change them together.
 */
export const FavouriteTile = styled.View`
  flex-direction: row;
  align-items: center;
  height: 54.5px;
  margin-top: 8px;
  padding: 0 ${Spacing.m4};
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.searchFavouriteBorder};
  background-color: ${({ theme }) => theme.searchFavouriteCard};
`;

/**
 * Takes the width left over by the badge and the chevron, so a long name is cut instead of pushing
 * them out.
 */
export const FavouriteName = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.assetText};
`;

export const DistanceBadge = styled.View`
  border-radius: 4px;
  padding: 2px 6px;
  margin: 0 ${Spacing.m5};
  background-color: ${({ theme }) => theme.searchFavouriteDistance};
`;

export const DistanceText = styled(Text)`
  color: ${({ theme }) => theme.searchFavouriteDistanceText};
`;
