/*
 * Checks the two forms of the chevron: the plain one picks one of two drawings, the animated one
 * turns a single drawing. The turn is read from the rotate style of the wrapping view, under fake
 * timers that are moved by the 250 ms of a full turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderThemed } from '@/theme/testing';

import { VerticalChevron } from '..';
import { runTimedAnimationsOnScriptThread } from '../../BottomModalSheet/testing';

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const turn = () => screen.getByTestId('chevron-turn');

runTimedAnimationsOnScriptThread();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VerticalChevron', () => {
  it.each([
    [true, 'chevron-down'],
    [false, 'chevron-up'],
  ])('plain, expanded %s, draws %s and is not pressable', async (expanded, drawn) => {
    await renderThemed(<VerticalChevron expanded={expanded} />);
    expect(screen.getByTestId(drawn)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('turns to 180 degrees in its first 250 ms when created expanded', async () => {
    await renderThemed(<VerticalChevron animated expanded />);
    // The angle is still 0 right after the first render, although expanded is set, because the
    // turn starts in an effect.
    expect(turn()).toHaveStyle({ transform: [{ rotate: '0deg' }] });
    await advance(250);
    expect(turn()).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });

  // A press changes two states: the owner's flag goes from false to true, and the chevron flips
  // its own from false to true. The new flag then sets the chevron to true once more, so the two
  // changes agree and do not cancel out.
  it('calls onPress and turns on a press, in step with an owner that flips', async () => {
    function Owner() {
      const [open, setOpen] = useState(false);
      return <VerticalChevron animated expanded={open} onPress={() => setOpen((v) => !v)} />;
    }
    await renderThemed(<Owner />);
    await fireEvent.press(screen.getByRole('button'));
    await advance(250);
    expect(turn()).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    await fireEvent.press(screen.getByRole('button'));
    await advance(250);
    expect(turn()).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  });

  it('without onPress turns with its owner alone and is no button of its own', async () => {
    function Owner() {
      const [open, setOpen] = useState(false);
      return (
        <Pressable accessibilityRole="button" onPress={() => setOpen((v) => !v)}>
          <VerticalChevron animated expanded={open} />
        </Pressable>
      );
    }
    await renderThemed(<Owner />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The press is fired on the turning view, which has no handler, and travels up to the owner's
    // Pressable.
    await fireEvent.press(screen.getByTestId('chevron-turn'));
    await advance(250);
    expect(turn()).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });
});
