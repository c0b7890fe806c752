/*
 * Checks the section's animated height, when its content is present, and what a header press
 * reports. Fake timers stand in for the clock, so a test steps through the 250 ms animation with
 * advance and reads the height in between. The section does not change its own collapsed flag, so
 * the tests open and close it by rendering again with new props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shownStyle } from '@/testing/animatedStyle';
import { renderThemed, TestProviders } from '@/theme/testing';

import { CollapsableView } from '..';

async function advance(ms: number) {
  // Runs inside act so that updates caused by the timers are applied before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const body = () => screen.getByTestId('collapsable-body');

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock does not leak out.
afterEach(() => jest.useRealTimers());

describe('CollapsableView', () => {
  it('animates its height to the content height plus 16 in 250 ms', async () => {
    const view = await renderThemed(
      <CollapsableView title="Speed" childrenHeight={100}>
        <Text>Body</Text>
      </CollapsableView>,
    );
    expect(shownStyle(body())).toMatchObject({ height: 0, overflow: 'hidden' });
    // Renders with the same store and the same tree, so the mounted section is updated and
    // animates instead of starting anew.
    await view.rerender(
      <TestProviders store={view.store}>
        <CollapsableView title="Speed" childrenHeight={100} collapsed={false}>
          <Text>Body</Text>
        </CollapsableView>
      </TestProviders>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    await advance(125);
    // Halfway, the test asks only that the height has left 0, which keeps it independent of the
    // animation's curve.
    expect(shownStyle(body()).height).not.toBe(0);
    await advance(125);
    expect(shownStyle(body())).toMatchObject({ height: 116 });
  });

  it('follows a change of the content height while open', async () => {
    const view = await renderThemed(
      <CollapsableView title="Speed" childrenHeight={100} collapsed={false} />,
    );
    // A section mounted open starts at its full 100 + 16 = 116 px, with no time advanced.
    expect(shownStyle(body())).toMatchObject({ height: 116 });
    await view.rerender(
      <TestProviders store={view.store}>
        <CollapsableView title="Speed" childrenHeight={200} collapsed={false} />
      </TestProviders>,
    );
    await advance(250);
    expect(shownStyle(body())).toMatchObject({ height: 216 });
  });

  it('removes its content at once on closing, and lets it overflow with showOverflow', async () => {
    const view = await renderThemed(
      <CollapsableView title="Speed" childrenHeight={100} collapsed={false} showOverflow>
        <Text>Body</Text>
      </CollapsableView>,
    );
    expect(shownStyle(body())).toMatchObject({ overflow: 'visible' });
    await view.rerender(
      <TestProviders store={view.store}>
        <CollapsableView title="Speed" childrenHeight={100} collapsed showOverflow>
          <Text>Body</Text>
        </CollapsableView>
      </TestProviders>,
    );
    expect(screen.queryByText('Body')).not.toBeOnTheScreen();
    // The content leaves the tree in the same render, while the body still has its old height and
    // only then shrinks to 0.
    expect(shownStyle(body())).toMatchObject({ height: 116 });
    await advance(250);
    expect(shownStyle(body())).toMatchObject({ height: 0 });
  });

  // Each row gives the collapsed flag, disableCollapse and the expected reports. A press reports
  // the opposite of the current flag, and nothing at all when collapsing is disabled.
  it.each([
    [true, false, [false]],
    [false, false, [true]],
    [true, true, []],
  ])(
    'collapsed %s, disableCollapse %s: a header press reports %j',
    async (collapsed, disabled, calls) => {
      const onCollapseChange = jest.fn();
      await renderThemed(
        <CollapsableView
          title="Speed"
          collapsed={collapsed}
          disableCollapse={disabled}
          onCollapseChange={onCollapseChange}
        />,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Speed' }));
      expect(onCollapseChange.mock.calls.map(([value]) => value)).toEqual(calls);
    },
  );

  it('reports the change from its chevron too', async () => {
    const onCollapseChange = jest.fn();
    await renderThemed(<CollapsableView title="Speed" onCollapseChange={onCollapseChange} />);
    const header = screen.getByRole('button', { name: 'Speed' });
    // The chevron handles no press itself, so the event climbs to the header that contains it.
    await fireEvent.press(within(header).getByTestId('chevron-turn'));
    expect(onCollapseChange).toHaveBeenCalledWith(false);
    // Once, through the header: the chevron is no button inside the header's button.
    expect(onCollapseChange).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
