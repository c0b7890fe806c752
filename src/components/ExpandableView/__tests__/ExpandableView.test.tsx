/*
 * Checks the container's height and opacity as it opens, closes, mounts visible or has no items.
 * Fake timers drive the animation: a rerender flips the flag, advance moves the clock, and the
 * shown style is read afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shownStyle } from '@/testing/animatedStyle';
import { renderThemed, TestProviders } from '@/theme/testing';

import { ExpandableView } from '..';

async function advance(ms: number) {
  // act lets React finish the updates set off by the timers before the next assertion reads the
  // style.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const container = () => screen.getByTestId('expandable-view');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpandableView', () => {
  it('opens to item count times item height, with its opacity, and closes again', async () => {
    const view = await renderThemed(
      <ExpandableView isVisible={false} itemCount={2} itemHeight={60}>
        <Text>Price detail</Text>
      </ExpandableView>,
    );
    expect(shownStyle(container())).toMatchObject({ height: 0, opacity: 0, overflow: 'hidden' });
    await view.rerender(
      <TestProviders store={view.store}>
        <ExpandableView isVisible itemCount={2} itemHeight={60}>
          <Text>Price detail</Text>
        </ExpandableView>
      </TestProviders>,
    );
    // Half of the 200 ms fraction change has passed, so a height still at 0 would mean nothing had
    // started to move.
    await advance(100);
    expect(shownStyle(container()).height).not.toBe(0);
    await advance(1000);
    // 2 items of 60 px give 120.
    expect(shownStyle(container())).toMatchObject({ height: 120, opacity: 1 });
    await view.rerender(
      <TestProviders store={view.store}>
        <ExpandableView isVisible={false} itemCount={2} itemHeight={60}>
          <Text>Price detail</Text>
        </ExpandableView>
      </TestProviders>,
    );
    await advance(1000);
    expect(shownStyle(container())).toMatchObject({ height: 0, opacity: 0 });
  });

  it('starts open when first shown visible, with the default row of 50 px', async () => {
    await renderThemed(<ExpandableView isVisible />);
    // No time has been advanced, so the open height, 1 row of 50 px, must be there without an
    // animation.
    expect(shownStyle(container())).toMatchObject({ height: 50, opacity: 1 });
  });

  it('stays at height 0 with no items, even when visible', async () => {
    await renderThemed(<ExpandableView isVisible itemCount={0} />);
    await advance(1000);
    expect(shownStyle(container())).toMatchObject({ height: 0 });
  });
});
