/*
 * These tests drive a bottom sheet as a user or an owning screen would, and check when the owner
 * hears of the close. Most of them go through `showOwner`, which renders the sheet inside a
 * stateful owner and lets the opening animation run out, so that each action starts from a sheet
 * at rest. Time is faked: nothing moves until `advance` runs the timers, which lets a test look
 * just before and just after an animation ends. Drags go through the responder handlers, by way of
 * `dragVertically`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type Ref } from 'react';
import { Platform, Text } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import { renderThemed } from '@/theme/testing';

import MemoisedBottomModalSheet, {
  BottomModalSheet,
  type BottomModalSheetProps,
  type ModalSheetHandle,
} from '..';
import { dragVertically, runTimedAnimationsOnScriptThread } from '../testing';

/**
 * The owner supplies `isVisible` and the reference itself, so tests can't set them; `onClose`
 * comes back as a required mock so that its calls can be counted.
 */
type OwnerProps = Omit<BottomModalSheetProps, 'isVisible' | 'onClose' | 'ref'> & {
  onClose: jest.Mock;
  sheetRef?: Ref<ModalSheetHandle>;
  memoised?: boolean;
};

// An owner as the screens write it: it holds the flag and hides the sheet in `onClose`.
function Owner({ onClose, sheetRef, memoised = false, ...props }: OwnerProps) {
  const [visible, setVisible] = useState(true);
  const Sheet = memoised ? MemoisedBottomModalSheet : BottomModalSheet;
  return (
    <Sheet
      {...props}
      ref={sheetRef}
      isVisible={visible}
      onClose={() => {
        // The mock records the call before the flag hides the sheet, as an owner's handler would
        // do both in one go.
        onClose();
        setVisible(false);
      }}
    >
      <Text>Sheet body</Text>
    </Sheet>
  );
}

/**
 * Timers run inside `act` so that state set by an animation's end, such as the owner's flag, is
 * rendered before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function showOwner(props: Partial<OwnerProps> = {}) {
  const onClose = jest.fn();
  const sheetRef = createRef<ModalSheetHandle>();
  // `props` is spread last, so a test can override the title or any other default given here.
  await renderThemed(
    <Owner headerTitle="Filters" onClose={onClose} sheetRef={sheetRef} {...props} />,
  );
  // The opening takes 300 ms; without this wait a close would cut into it.
  await advance(300);
  return { onClose, sheetRef };
}

const sheetContent = () => screen.getByTestId('sheet-content');

// This registers hooks, so it belongs at the top level. Its `afterEach` restores all mocks, which
// also undoes the `Platform.OS` replacements made below.
runTimedAnimationsOnScriptThread();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomModalSheet', () => {
  it('slides up from 1000 px below and fades the backdrop in over 300 ms', async () => {
    await renderThemed(
      <BottomModalSheet isVisible headerTitle="Filters">
        <Text>Sheet body</Text>
      </BottomModalSheet>,
    );
    // The first `translateY` is the slide and the second the finger's drag, so a sheet that has
    // just been shown stands at 1000 and 0.
    expect(sheetContent()).toHaveStyle({ transform: [{ translateY: 1000 }, { translateY: 0 }] });
    // The test ID sits on the press area; the opacity belongs to the backdrop around it, hence
    // `parent`.
    expect(screen.getByTestId('sheet-backdrop').parent).toHaveStyle({ opacity: 0 });
    await advance(150);
    expect(screen.getByTestId('sheet-backdrop').parent).not.toHaveStyle({ opacity: 0 });
    await advance(150);
    expect(sheetContent()).toHaveStyle({ transform: [{ translateY: 0 }, { translateY: 0 }] });
    expect(screen.getByTestId('sheet-backdrop').parent).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  it.each<[string, (handle: ModalSheetHandle | null) => Promise<void> | void]>([
    ['the close control', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('bottom-modal-sheet'), 'requestClose')],
    ['close()', (handle) => act(() => handle?.close())],
    [
      'a drag released 1 px below its start',
      async () => {
        // The touch is taken at 3 px and the responder counts from there: at 1 px its `dy` is -2,
        // and 3 - 2 = 1 is still above 0, so the release closes.
        await dragVertically(sheetContent(), [3, 20, 1]);
      },
    ],
  ])('closes on %s and calls onClose once, 300 ms later', async (_name, closeIt) => {
    const { onClose, sheetRef } = await showOwner();
    await closeIt(sheetRef.current);
    // Stopping 1 ms short proves that the owner is told at the end of the animation, not when the
    // close starts.
    await advance(299);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet body')).not.toBeOnTheScreen();
  });

  it('hands its close() to the owner through the memoised form too', async () => {
    const { onClose, sheetRef } = await showOwner({ memoised: true });
    await act(() => sheetRef.current?.close());
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose once when close actions repeat while it closes', async () => {
    const { onClose } = await showOwner();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The second press stops the first close, which then ends unfinished and reports nothing, and
    // starts a full 300 ms again. The first would have ended at 300 ms; at 350 ms there is still
    // no call, and at 400 ms the one call comes.
    await advance(100);
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await advance(250);
    expect(onClose).not.toHaveBeenCalled();
    await advance(50);
    expect(onClose).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row gives the distances, the sideways shift and whether the sheet takes the touch. The
  // limits are at least 3 px down and less than 10 px sideways, so 9 passes and 10 is left to the
  // content.
  it.each<[string, number[], number, boolean]>([
    ['2 px down', [2], 0, false],
    ['3 px down', [3], 0, true],
    ['3 px down and 9 px sideways', [3], 9, true],
    ['3 px down and 10 px sideways', [3], 10, false],
    ['3 px up', [-3], 0, false],
  ])('takes a drag of %s: %s', async (_name, distances, sideways, taken) => {
    await showOwner();
    expect(await dragVertically(sheetContent(), distances, sideways)).toBe(taken);
  });

  it('moves its content with the finger while dragged down', async () => {
    await showOwner();
    // Taken at 5 px, the touch then reports a `dy` of 55, and 5 + 55 gives the 60 expected. The
    // finger stays down because lifting it would start a close.
    await dragVertically(sheetContent(), [5, 60], 0, { lift: false });
    expect(sheetContent()).toHaveStyle({ transform: [{ translateY: 0 }, { translateY: 60 }] });
  });

  // The first drag never reaches the 3 px needed. The others are taken but end at 0 and -20 px
  // from the start, and a release closes only above 0.
  it.each<[string, number[]]>([
    ['a drag of 2 px', [1, 2]],
    ['a drag released at its start', [3, 40, 0]],
    ['a drag released above its start', [3, 40, -20]],
  ])('stays open after %s', async (_name, distances) => {
    const { onClose } = await showOwner();
    await dragVertically(sheetContent(), distances);
    await advance(1000);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  it('ignores drags with disableGestures, and still closes otherwise', async () => {
    const { onClose } = await showOwner({ disableGestures: true });
    expect(await dragVertically(sheetContent(), [3, 50])).toBe(false);
    await advance(1000);
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open whatever the user does when isClosable is false', async () => {
    const { onClose, sheetRef } = await showOwner({ isClosable: false });
    expect(screen.queryByTestId('sheet-close')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await fireEvent(screen.getByTestId('bottom-modal-sheet'), 'requestClose');
    // The sheet still takes this drag, since the claim looks at `disableGestures` and not at
    // `isClosable`; the release then puts the offset back to 0 instead of closing.
    await dragVertically(sheetContent(), [3, 50]);
    await act(() => sheetRef.current?.close());
    await advance(1000);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
  });

  it('has no close control with closeButton false, and closes by the other means', async () => {
    const { onClose } = await showOwner({ closeButton: false });
    expect(screen.queryByTestId('sheet-close')).not.toBeOnTheScreen();
    await dragVertically(sheetContent(), [3, 30]);
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe.each<['ios' | 'android', boolean]>([
    ['ios', true],
    ['android', false],
  ])('with doneButton on %s', (os, showsDone) => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', os);
    });

    it(showsDone ? 'reads "Done" and closes' : 'keeps the close icon and closes', async () => {
      const { onClose } = await showOwner({ doneButton: true });
      const control = showsDone ? screen.getByText('Done') : screen.getByTestId('sheet-close');
      // Checked on both systems, so the Android case also proves that the text is absent.
      expect(screen.queryByText('Done') !== null).toBe(showsDone);
      await fireEvent.press(control);
      await advance(300);
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps an Android sheet without keyboard avoidance in the soft-input view', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await showOwner({ avoidKeyboard: false });
    expect(screen.getByTestId('avoid-soft-input')).toBeOnTheScreen();
  });

  it('uses the standard keyboard avoidance by default', async () => {
    // Same system as in the test above, so only `avoidKeyboard` makes the difference.
    jest.replaceProperty(Platform, 'OS', 'android');
    await showOwner();
    expect(screen.queryByTestId('avoid-soft-input')).not.toBeOnTheScreen();
  });

  it('lets the app move content above the keyboard while shown', async () => {
    const mimic = jest.mocked(AvoidSoftInput.setShouldMimicIOSBehavior);
    // Clears calls left by earlier tests, so the last call seen below comes from this sheet.
    mimic.mockClear();
    const { onClose } = await showOwner();
    expect(mimic).toHaveBeenLastCalledWith(true);
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await advance(300);
    expect(onClose).toHaveBeenCalled();
    expect(mimic).toHaveBeenLastCalledWith(false);
  });

  it('slides in again when shown after a close', async () => {
    // `Owner` can only hide its sheet; this one has a control outside the sheet that shows it
    // again.
    function Reopening() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text onPress={() => setVisible(true)}>Open</Text>
          <BottomModalSheet isVisible={visible} onClose={() => setVisible(false)}>
            <Text>Sheet body</Text>
          </BottomModalSheet>
        </>
      );
    }
    await renderThemed(<Reopening />);
    await advance(300);
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await advance(300);
    expect(screen.queryByText('Sheet body')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Open'));
    // Read before the clock moves: the second opening must start from 1000 px below, not from the
    // resting place.
    expect(sheetContent()).toHaveStyle({ transform: [{ translateY: 1000 }, { translateY: 0 }] });
    await advance(300);
    expect(sheetContent()).toHaveStyle({ transform: [{ translateY: 0 }, { translateY: 0 }] });
  });
});
