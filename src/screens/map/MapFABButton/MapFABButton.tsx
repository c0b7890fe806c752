/*
 * Draws a fixed-size round button around an icon and, when given a text, a badge over it. The text
 * decides two things at once: whether the badge appears, and whether the button takes the theme's
 * active background.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { Pressable } from '@/components';

import { Badge, BadgeText, FAB_SIZE, Holder, Round, roundShadow } from './styles';

export interface MapFABButtonProps {
  icon: ReactNode;
  /** A short text on a badge over the button, such as a count; none when empty. */
  additionalText?: string;
  onPress: () => void;
  backgroundColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** The round floating button of the map, with an optional count badge. */
export function MapFABButton({
  icon,
  additionalText,
  onPress,
  backgroundColor,
  accessibilityLabel,
  testID,
}: MapFABButtonProps) {
  const theme = useTheme();
  // Undefined and the empty string both mean no badge, but the text '0' is truthy and would show
  // one, so callers have to leave a zero count out.
  const hasBadge = !!additionalText;
  // The badge wins over a given colour: with '3' and '#123456' the active background is used, and
  // '#123456' counts only without a badge.
  const background = hasBadge
    ? theme.fabButtonActiveIconBackground
    : (backgroundColor ?? theme.fabButtonIconBackground);
  return (
    <Holder>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[
          { width: FAB_SIZE, height: FAB_SIZE, borderRadius: FAB_SIZE / 2 },
          roundShadow(theme),
        ]}
      >
        <Round testID={testID ? `${testID}-background` : undefined} $background={background}>
          {icon}
        </Round>
      </Pressable>
      {hasBadge && (
        <Badge testID={testID ? `${testID}-badge` : undefined} pointerEvents="none">
          <BadgeText bold mini>
            {additionalText}
          </BadgeText>
        </Badge>
      )}
    </Holder>
  );
}
