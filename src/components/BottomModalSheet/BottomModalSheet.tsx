/*
 * Lays out a modal sheet with backdrop, header and keyboard handling, and leaves its movement to
 * `useSheetMotion`. The backdrop, the close control and the system's close request all go through
 * the hook's `close`, so they share one closing path. Visibility belongs to the owner: the modal
 * stays mounted until `isVisible` turns false, which leaves time for the closing animation.
 */
import { memo, type ReactNode, type Ref } from 'react';
import { Modal, Platform, useWindowDimensions } from 'react-native';

import { CustomAvoidSoftInputView } from '../CustomAvoidSoftInputView';
import { CloseControl } from './CloseControl';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetStatusBar } from './SheetStatusBar';
import {
  Avoider,
  BOTTOM_SHEET_HIDDEN_OFFSET,
  BOTTOM_SHEET_MAX_HEIGHT_SHARE,
  Handle,
  HeaderRow,
  HeaderTitle,
  Sheet,
} from './styles';
import { useSheetMotion, type ModalSheetHandle } from './useSheetMotion';

export interface BottomModalSheetProps {
  isVisible: boolean;
  onShow?: () => void;
  /** Called once the closing animation has ended; the owner then hides the sheet. */
  onClose?: () => void;
  children?: ReactNode;
  headerTitle?: string;
  /** When false nothing but the owner closes the sheet, and no close control shows. */
  isClosable?: boolean;
  disableGestures?: boolean;
  /**
   * Shows the control only together with `isClosable`.
   */
  closeButton?: boolean;
  /**
   * When true, the sheet's own avoider handles the keyboard. When false,
   * `CustomAvoidSoftInputView` takes over on Android, and on iOS neither is enabled.
   */
  avoidKeyboard?: boolean;
  /** On iOS the close control reads "done" instead of showing the close icon. */
  doneButton?: boolean;
  ref?: Ref<ModalSheetHandle>;
}

/** The app's standard sheet, sliding up from the bottom edge over a dimmed backdrop. */
export function BottomModalSheet({
  isVisible,
  onShow,
  onClose,
  children,
  headerTitle,
  isClosable = true,
  disableGestures = false,
  closeButton = true,
  avoidKeyboard = true,
  doneButton = false,
  ref,
}: BottomModalSheetProps) {
  const { height } = useWindowDimensions();
  const { translate, backdropOpacity, dragOffset, close, panHandlers } = useSheetMotion({
    isVisible,
    isClosable,
    disableGestures,
    hiddenOffset: BOTTOM_SHEET_HIDDEN_OFFSET,
    completion: 'backdrop',
    onClose,
    ref,
  });

  // The modal's own animation is off because `translate` moves the sheet. The two vertical offsets
  // add up, so a sheet at rest (0) dragged by 40 sits 40 lower. `box-none` lets touches beside the
  // sheet fall through the avoider to the backdrop, which would otherwise not receive them where
  // the avoider covers it.
  return (
    <Modal
      testID="bottom-modal-sheet"
      transparent
      visible={isVisible}
      animationType="none"
      onShow={onShow}
      onRequestClose={close}
    >
      <SheetStatusBar />
      <SheetBackdrop opacity={backdropOpacity} onPress={close} />
      <Avoider
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        pointerEvents="box-none"
      >
        <Sheet
          testID="sheet-content"
          $maxHeight={height * BOTTOM_SHEET_MAX_HEIGHT_SHARE}
          style={{ transform: [{ translateY: translate }, { translateY: dragOffset }] }}
          {...(disableGestures ? {} : panHandlers)}
        >
          <Handle />
          <HeaderRow $padded={closeButton}>
            <HeaderTitle large bold>
              {headerTitle}
            </HeaderTitle>
            {closeButton && isClosable && <CloseControl onPress={close} doneButton={doneButton} />}
          </HeaderRow>
          <CustomAvoidSoftInputView enabled={!avoidKeyboard && Platform.OS === 'android'}>
            {children}
          </CustomAvoidSoftInputView>
        </Sheet>
      </Avoider>
    </Modal>
  );
}

export type { ModalSheetHandle } from './useSheetMotion';

/**
 * The default export skips renders when its props are shallowly equal; children created inline are
 * new each time and defeat that. The named export is not memoised.
 */
export default memo(BottomModalSheet);
