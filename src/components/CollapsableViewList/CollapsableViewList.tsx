/*
 * Renders a column of collapsible sections and keeps the indexes of the open ones in one state
 * array. A section reports a change through `onCollapseChange`, `change` updates the array, and
 * the next render derives each `collapsed` from it. Sections are known by position, so after a
 * reorder the open state stays with the index, not with the content.
 */
import { Fragment, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CollapsableView } from '../CollapsableView';
import { Separator } from '../Separator';
import { Section } from './styles';

/** One section of a `CollapsableViewList`. */
export interface CollapsableSectionItem {
  title: string;
  children: ReactNode;
  /** Height of the content in px. */
  childrenHeight: number;
  extraText?: string;
  icon?: ReactNode;
  showOverflow?: boolean;
}

export interface CollapsableViewListProps {
  items: readonly CollapsableSectionItem[];
  /** Applied around each section. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Indexes of the sections open at first. */
  initialExtendedItems?: readonly number[];
}

const firstOnly: readonly number[] = [0];

/** A stack of sections that open and close independently, with a line between them. */
export function CollapsableViewList({
  items,
  contentContainerStyle,
  initialExtendedItems = firstOnly,
}: CollapsableViewListProps) {
  // Read on the first render only: a later `initialExtendedItems` opens or closes nothing.
  const [open, setOpen] = useState<readonly number[]>(initialExtendedItems);

  const change = (index: number, collapsed: boolean) => {
    // Works from the latest array, so two changes in one batch both count.
    setOpen((current) => {
      if (collapsed) return current.filter((entry) => entry !== index);
      // An index already present returns the same array, which keeps duplicates out.
      return current.includes(index) ? current : [...current, index];
    });
  };

  return (
    <>
      {items.map((item, index) => (
        <Fragment key={`${index}${item.title}`}>
          <Section style={contentContainerStyle}>
            <CollapsableView
              collapsed={!open.includes(index)}
              title={item.title}
              onCollapseChange={(collapsed) => change(index, collapsed)}
              childrenHeight={item.childrenHeight}
              extraText={item.extraText}
              icon={item.icon}
              showOverflow={item.showOverflow}
            >
              {item.children}
            </CollapsableView>
          </Section>
          {index < items.length - 1 && <Separator />}
        </Fragment>
      ))}
    </>
  );
}
