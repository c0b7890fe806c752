import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { useTimedHeight } from '@/platform/animation';

import { VerticalChevron } from '../VerticalChevron';
import { Badge, BadgeText, Body, HeaderRow, IconCircle, Title } from './styles';

export const COLLAPSE_DURATION = 250;
/** Room added under the content of an open section. */
const OPEN_EXTRA_HEIGHT = 16;

export interface CollapsableViewProps {
  collapsed?: boolean;
  title?: string;
  disableCollapse?: boolean;
  /** Called with the flag the owner should set; the section never changes its own. */
  onCollapseChange?: (collapsed: boolean) => void;
  children?: ReactNode;
  /** Height of the content in px. */
  childrenHeight?: number;
  /** A badge in the header while closed. */
  extraText?: string;
  icon?: ReactNode;
  /** Lets the content draw outside the animated area. */
  showOverflow?: boolean;
}

const noop = () => {};

/** A section whose content opens and closes with an animated height. */
export function CollapsableView({
  collapsed = true,
  title,
  disableCollapse = false,
  onCollapseChange = noop,
  children,
  childrenHeight = 0,
  extraText,
  icon,
  showOverflow = false,
}: CollapsableViewProps) {
  const theme = useTheme();
  const target = collapsed ? 0 : childrenHeight + OPEN_EXTRA_HEIGHT;
  // The height runs on the UI thread, so the content does not re-render per frame.
  const heightStyle = useTimedHeight(target, COLLAPSE_DURATION);

  const toggle = () => {
    if (!disableCollapse) onCollapseChange(!collapsed);
  };

  return (
    <>
      <HeaderRow
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={toggle}
      >
        {!!icon && <IconCircle>{icon}</IconCircle>}
        <Title bold>{title}</Title>
        {collapsed && !!extraText && (
          <Badge>
            <BadgeText bold mini>
              {extraText}
            </BadgeText>
          </Badge>
        )}
        {/* Turns with the header, which takes the press: no button inside the header's. */}
        <VerticalChevron animated expanded={!collapsed} color={theme.collapsableChevronColor} />
      </HeaderRow>
      <Body testID="collapsable-body" $clipped={!showOverflow} style={heightStyle}>
        {!collapsed && children}
      </Body>
    </>
  );
}
