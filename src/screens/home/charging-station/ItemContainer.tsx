import type { ReactNode } from 'react';

import { Pressable } from '@/components';

import { ItemEnd, ItemIcon, ItemLabel, ItemTitle, itemStyles } from './ItemContainer.styles';
import { Row } from './Row';

export interface ItemContainerProps {
  title: string;
  /** Shown after the title when it is a non-empty text. */
  label?: string | null;
  /** Ends the row. */
  icon?: ReactNode;
  /** Without it the row is disabled. */
  onPress?: () => void;
}

/** A settings row: the title at the start, the label and the icon at the end. */
export function ItemContainer({ title, label, icon, onPress }: ItemContainerProps) {
  const hasLabel = typeof label === 'string' && label.length > 0;
  return (
    <Pressable
      role="button"
      aria-label={hasLabel ? `${title}, ${label}` : title}
      onPress={onPress}
      disabled={!onPress}
      style={itemStyles.item}
    >
      <Row>
        <ItemTitle condensed>{title}</ItemTitle>
        <ItemEnd>
          {hasLabel ? <ItemLabel>{label}</ItemLabel> : null}
          {icon ? <ItemIcon>{icon}</ItemIcon> : null}
        </ItemEnd>
      </Row>
    </Pressable>
  );
}
