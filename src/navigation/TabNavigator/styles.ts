import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { styled } from 'styled-components/native';

import { Fonts, Spacing, type ThemeTokens } from '@/theme';

export const ICON_SIZE = 24;

// Pulls the label one small step nearer to the icon.
export const IconBox = styled.View`
  margin-bottom: -${Spacing.m6};
`;

const BAR_HEIGHT = 49;
const BAR_HEIGHT_WITHOUT_INSET = 61;
const LABEL_MARGIN_WITHOUT_INSET = 12;
// Room for the label's whole line, descenders included: of the bar's 49 px above the inset (61
// without one, less the label's 12 px margin), the tab item's own 5 px paddings and the icon's
// box, cut to the icon's size, leave the 15 px line.
const LABEL_LINE_HEIGHT = 15;

export function tabBarHeight(bottomInset: number): number {
  return bottomInset <= 0 ? BAR_HEIGHT_WITHOUT_INSET : BAR_HEIGHT + bottomInset;
}

export function tabLabelBottomMargin(bottomInset: number): number {
  return bottomInset <= 0 ? LABEL_MARGIN_WITHOUT_INSET : 0;
}

export function sharedTabOptions(
  theme: ThemeTokens,
  height: number,
  labelBottomMargin: number,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    lazy: true,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: theme.tabBarActiveTint,
    tabBarInactiveTintColor: theme.tabBarInactiveTint,
    tabBarStyle: {
      backgroundColor: theme.tabBarBackground,
      borderTopWidth: 0,
      elevation: 0,
      height,
    },
    // Labels stay under their icons on a wide window too.
    tabBarLabelPosition: 'below-icon',
    tabBarIconStyle: { height: ICON_SIZE },
    tabBarLabelStyle: {
      fontFamily: Fonts.BOLDCONDENSED,
      fontSize: 12,
      lineHeight: LABEL_LINE_HEIGHT,
      marginBottom: labelBottomMargin,
    },
  };
}
