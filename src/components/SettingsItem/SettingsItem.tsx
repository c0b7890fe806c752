import type { ReactNode } from 'react';

import { Pressable } from '../Pressable';
import { ExternalLinkIcon } from './ExternalLinkIcon';
import { Card, DetailGlyph, EndSlot, IconCircle, pressableMargins, Title } from './styles';

/** The detail chevron of the icon font. */
const DETAIL_GLYPH = '\uE916';

export interface SettingsItemProps {
  title: string;
  onPress?: () => void;
  icon?: ReactNode;
  /** Shown before the end mark; the caller styles it. */
  endText?: ReactNode;
  /** Colour of the icon circle; none leaves it clear. */
  iconBackgroundColor?: string;
  hideDetailIcon?: boolean;
  externalLink?: boolean;
}

/** A pressable row of the account-style menus. */
export function SettingsItem({
  title,
  onPress,
  icon,
  endText,
  iconBackgroundColor,
  hideDetailIcon = false,
  externalLink = false,
}: SettingsItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={pressableMargins}>
      <Card>
        {!!icon && <IconCircle $background={iconBackgroundColor}>{icon}</IconCircle>}
        <Title>{title}</Title>
        {!!endText && <EndSlot>{endText}</EndSlot>}
        {!hideDetailIcon && (
          <DetailGlyph icon small testID="detail-glyph">
            {DETAIL_GLYPH}
          </DetailGlyph>
        )}
        {externalLink && (
          <EndSlot>
            <ExternalLinkIcon />
          </EndSlot>
        )}
      </Card>
    </Pressable>
  );
}
