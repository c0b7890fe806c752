/*
 * Wraps a horizontal platform list and draws its own scroll bar below it. The list's size, layout
 * and scroll events each fill one state value; every drawing turns the three into a thumb through
 * thumbGeometry, which also decides whether the list scrolls at all.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { EdgeFade } from './EdgeFade';
import { thumbGeometry } from './scrollBar';
import { contentPadding, SCROLL_PADDING, Thumb, Track } from './styles';

export interface HorizontalListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  hideScrollBar?: boolean;
  onViewableItemsChanged?: (info: {
    viewableItems: ViewToken<T>[];
    changed: ViewToken<T>[];
  }) => void;
}

// An entry counts as visible once 90 % of it shows, at once.
const viewabilityConfig = { itemVisiblePercentThreshold: 90, minimumViewTime: 0 };

/** A horizontal list with faded edges and a proportional scroll bar of its own. */
export function HorizontalList<T>({
  data,
  renderItem,
  hideScrollBar = false,
  onViewableItemsChanged,
}: HorizontalListProps<T>) {
  // Starts at 1 because thumbGeometry divides by it; with a visible width of 0 the list begins as
  // not scrollable.
  const [contentWidth, setContentWidth] = useState(1);
  // Both widths leave out the 20 px padding at each end: a layout of 340 px is kept as 300.
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [offset, setOffset] = useState(0);

  // The platform list takes its viewability callback once; this one passes on the latest.
  const latestViewable = useRef(onViewableItemsChanged);
  useLayoutEffect(() => {
    latestViewable.current = onViewableItemsChanged;
  });
  // Built once by the state initialiser and never replaced, so the list gets the same function on
  // every drawing while the ref supplies the current callback.
  const [reportViewable] = useState(
    () => (info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) =>
      latestViewable.current?.(info),
  );

  // For 300 visible of 600 px, scrolled by 100, the thumb is 150 wide, can travel 150 and stands
  // at 50.
  const thumb = thumbGeometry(visibleWidth, contentWidth, offset);
  // Travel is exactly 1 when the content fits, so the comparison must stay strict.
  const scrollable = thumb.travel > 1;

  return (
    <>
      <EdgeFade>
        <FlatList
          testID="horizontal-list"
          horizontal
          data={data}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollable}
          contentContainerStyle={contentPadding}
          scrollEventThrottle={16}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
            setOffset(event.nativeEvent.contentOffset.x)
          }
          onContentSizeChange={(width) => setContentWidth(width - 2 * SCROLL_PADDING)}
          onLayout={(event) => setVisibleWidth(event.nativeEvent.layout.width - 2 * SCROLL_PADDING)}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={reportViewable}
        />
      </EdgeFade>
      {scrollable && !hideScrollBar && (
        <Track testID="horizontal-list-scroll-bar">
          <Thumb testID="horizontal-list-thumb" $width={thumb.width} $left={thumb.left} />
        </Track>
      )}
    </>
  );
}
