/*
 * Drives the top sheet under fake timers and checks its opening slide, the ways to close it and
 * the drags it takes. Most tests go through an owner that hides the sheet once onClose is called,
 * as the sheet expects of its user. Time has to be advanced by hand, because onClose comes only
 * when the 300 ms closing slide has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type Ref } from 'react';
import { Dimensions, Text } from 'react-native';

import { renderThemed } from '@/theme/testing';

import { TopModalSheet, type ModalSheetHandle, type TopModalSheetProps } from '..';
import { dragVertically, runTimedAnimationsOnScriptThread } from '../../BottomModalSheet/testing';

type OwnerProps = Omit<TopModalSheetProps, 'isVisible' | 'onClose' | 'ref'> & {
  onClose: jest.Mock;
  sheetRef?: Ref<ModalSheetHandle>;
};

/**
 * Counts the onClose call first and then hides the sheet, so a test can check both the callback
 * and that the content has gone.
 */
function Owner({ onClose, sheetRef, ...props }: OwnerProps) {
  const [visible, setVisible] = useState(true);
  return (
    <TopModalSheet
      {...props}
      ref={sheetRef}
      isVisible={visible}
      onClose={() => {
        onClose();
        setVisible(false);
      }}
    >
      <Text>Home list</Text>
    </TopModalSheet>
  );
}

/**
 * The clock moves inside act, so the renders that the timers cause are done before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Waits out the 300 ms opening slide, so a test starts with the sheet at rest. The given props are
 * spread last and replace the defaults; an onClose among them would leave the returned mock
 * without calls.
 */
async function showOwner(props: Partial<OwnerProps> = {}) {
  const onClose = jest.fn();
  const sheetRef = createRef<ModalSheetHandle>();
  await renderThemed(
    <Owner headerTitle="My home" onClose={onClose} sheetRef={sheetRef} {...props} />,
  );
  await advance(300);
  return { onClose, sheetRef };
}

const sheetContent = () => screen.getByTestId('sheet-content');

runTimedAnimationsOnScriptThread();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TopModalSheet', () => {
  it('slides down from a window height above the top edge in 300 ms', async () => {
    const windowHeight = Dimensions.get('window').height;
    await renderThemed(
      <TopModalSheet isVisible headerTitle="My home">
        <Text>Home list</Text>
      </TopModalSheet>,
    );
    // The first translateY is the slide and the second the drag offset, which stays 0 without a
    // drag.
    expect(sheetContent()).toHaveStyle({
      transform: [{ translateY: -windowHeight }, { translateY: 0 }],
    });
    await advance(300);
    expect(sheetContent()).toHaveStyle({ transform: [{ translateY: 0 }, { translateY: 0 }] });
    expect(screen.getByText('My home')).toBeOnTheScreen();
    expect(screen.getByTestId('chevron-up')).toBeOnTheScreen();
  });

  // Only the close() case uses the handle. The drag case goes 30 px up and comes back to 1 px
  // above its start, so the point of release decides, not the farthest point.
  it.each<[string, (handle: ModalSheetHandle | null) => Promise<unknown> | void]>([
    ['a tap on the header', () => fireEvent.press(screen.getByTestId('sheet-header'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('top-modal-sheet'), 'requestClose')],
    ['close()', (handle) => act(() => handle?.close())],
    ['a drag released 1 px above its start', () => dragVertically(sheetContent(), [-3, -30, -1])],
  ])('closes on %s and calls onClose once, 300 ms later', async (_name, closeIt) => {
    const { onClose, sheetRef } = await showOwner();
    await closeIt(sheetRef.current);
    // One millisecond before the end of the slide onClose must still be waiting; the next one
    // completes it.
    await advance(299);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Home list')).not.toBeOnTheScreen();
  });

  // The threshold is tested from both sides: 2 px up is too short and 3 px up is enough, while the
  // same 3 px downward is not taken.
  it.each<[string, number[], boolean]>([
    ['2 px up', [-2], false],
    ['3 px up', [-3], true],
    ['3 px down', [3], false],
  ])('takes a drag of %s: %s', async (_name, distances, taken) => {
    await showOwner();
    expect(await dragVertically(sheetContent(), distances)).toBe(taken);
  });

  it('stays open after a drag released below its start', async () => {
    const { onClose } = await showOwner();
    // The drag reaches 40 px up but is let go 5 px below its start, which keeps the sheet open.
    // The 1000 ms that follow outlast the closing slide, so a late onClose would be noticed.
    await dragVertically(sheetContent(), [-3, -40, 5]);
    await advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays open whatever the user does when isClosable is false', async () => {
    const { onClose, sheetRef } = await showOwner({ isClosable: false });
    await fireEvent.press(screen.getByTestId('sheet-header'));
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await dragVertically(sheetContent(), [-3, -50]);
    await act(() => sheetRef.current?.close());
    await advance(1000);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Home list')).toBeOnTheScreen();
  });

  it('ignores drags with disableGestures', async () => {
    await showOwner({ disableGestures: true });
    expect(await dragVertically(sheetContent(), [-3, -50])).toBe(false);
  });
});
