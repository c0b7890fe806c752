import { memo, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, Modal, Platform, StatusBar, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SheetBackdrop } from '../BottomModalSheet/SheetBackdrop';
import { useSheetMotion, type ModalSheetHandle } from '../BottomModalSheet/useSheetMotion';
import { VerticalChevron } from '../VerticalChevron';
import {
  Avoider,
  Handle,
  HeaderRow,
  HeaderTitle,
  Sheet,
  TOP_SHEET_MAX_HEIGHT_SHARE,
} from './styles';

export interface TopModalSheetProps {
  isVisible: boolean;
  onShow?: () => void;
  /** Called once the closing slide has ended; the owner then hides the sheet. */
  onClose?: () => void;
  children?: ReactNode;
  headerTitle?: string;
  /** When false nothing but the owner closes the sheet. */
  isClosable?: boolean;
  disableGestures?: boolean;
  ref?: Ref<ModalSheetHandle>;
}

/** A sheet that slides down from the top edge; a tap on its header closes it. */
export function TopModalSheet({
  isVisible,
  onShow,
  onClose,
  children,
  headerTitle,
  isClosable = true,
  disableGestures = false,
  ref,
}: TopModalSheetProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // Hidden a whole window height above the top edge, as measured when the sheet was made.
  const [hiddenOffset] = useState(() => -Dimensions.get('window').height);
  const { translate, backdropOpacity, dragOffset, close, panHandlers } = useSheetMotion({
    isVisible,
    isClosable,
    disableGestures,
    hiddenOffset,
    completion: 'sheet',
    onClose,
    ref,
  });

  return (
    <Modal
      testID="top-modal-sheet"
      transparent
      visible={isVisible}
      animationType="none"
      onShow={onShow}
      onRequestClose={close}
    >
      <StatusBar translucent barStyle="light-content" backgroundColor={theme.modalBackground} />
      <SheetBackdrop opacity={backdropOpacity} onPress={close} />
      <Avoider behavior={Platform.OS === 'ios' ? 'padding' : 'height'} pointerEvents="box-none">
        <Sheet
          testID="sheet-content"
          $maxHeight={height * TOP_SHEET_MAX_HEIGHT_SHARE}
          style={{ transform: [{ translateY: translate }, { translateY: dragOffset }] }}
          {...(disableGestures ? {} : panHandlers)}
        >
          <HeaderRow testID="sheet-header" accessibilityRole="button" onPress={close}>
            <HeaderTitle bold medium>
              {headerTitle}
            </HeaderTitle>
            <VerticalChevron />
          </HeaderRow>
          {children}
          <Handle />
        </Sheet>
      </Avoider>
    </Modal>
  );
}

export default memo(TopModalSheet);
