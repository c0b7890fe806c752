/*
 * Checks when the list scrolls and where its thumb stands. The test renderer measures nothing, so
 * the cases feed sizes in by hand: render first, then send the layout and content events, then
 * scroll if needed. Expected widths and offsets are in px without the end padding.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/theme/testing';

import { HorizontalList, SCROLL_PADDING } from '..';

const data = ['Type 2', 'CCS', 'CHAdeMO'];

// Lays the list out `visible` px wide (padding included) with `content` px of content.
async function layOut(visible: number, content: number) {
  const list = screen.getByTestId('horizontal-list');
  // The component subtracts the padding from both events, so it is added here: 300 visible is sent
  // as 340.
  await fireEvent.layout(list, { width: visible + 2 * SCROLL_PADDING, height: 100 });
  await fireEvent(list, 'contentSizeChange', content + 2 * SCROLL_PADDING, 100);
  return list;
}

async function renderList(hideScrollBar = false) {
  await renderThemed(
    <HorizontalList
      data={data}
      renderItem={({ item }) => <Text>{item}</Text>}
      hideScrollBar={hideScrollBar}
    />,
  );
}

describe('HorizontalList', () => {
  it('draws its entries', async () => {
    await renderList();
    expect(screen.getByText('CHAdeMO')).toBeOnTheScreen();
  });

  // Equal widths are the boundary case: content exactly as wide as the view must not scroll.
  it.each([
    ['fits', 300, 300],
    ['is narrower', 300, 120],
  ])('does not scroll and shows no bar when the content %s', async (_name, visible, content) => {
    await renderList();
    const list = await layOut(visible, content);
    expect(list).toHaveProp('scrollEnabled', false);
    expect(screen.queryByTestId('horizontal-list-scroll-bar')).not.toBeOnTheScreen();
  });

  it('scrolls a longer content with a thumb half the track for twice the width', async () => {
    await renderList();
    const list = await layOut(300, 600);
    expect(list).toHaveProp('scrollEnabled', true);
    expect(list).toHaveProp('showsHorizontalScrollIndicator', false);
    // 300 × 300 / 600 gives the width of 150.
    expect(screen.getByTestId('horizontal-list-thumb')).toHaveStyle({ width: 150, left: 0 });
  });

  // The thumb moves by offset × 300 / 600. A scroll to 1000 would give 500 and is held at the
  // travel of 150; the overscroll to -40 is held at 0.
  it.each([
    [100, 50],
    [300, 150],
    [1000, 150],
    [-40, 0],
  ])('moves the thumb for a scroll to %s px to %s px', async (offset, left) => {
    await renderList();
    const list = await layOut(300, 600);
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
    expect(screen.getByTestId('horizontal-list-thumb')).toHaveStyle({ left });
  });

  // Hiding the bar must not switch off scrolling, which depends on the widths alone.
  it('hides its bar with hideScrollBar but still scrolls', async () => {
    await renderList(true);
    const list = await layOut(300, 600);
    expect(list).toHaveProp('scrollEnabled', true);
    expect(screen.queryByTestId('horizontal-list-scroll-bar')).not.toBeOnTheScreen();
  });

  it('counts an entry as visible once 90 % of it shows, with no viewing time', async () => {
    await renderList();
    // Only the settings handed to the platform list are checked; no entry is actually scrolled
    // into view.
    expect(screen.getByTestId('horizontal-list')).toHaveProp('viewabilityConfig', {
      itemVisiblePercentThreshold: 90,
      minimumViewTime: 0,
    });
  });
});
