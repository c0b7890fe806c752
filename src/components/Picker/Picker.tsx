/*
 * Draws a field that shows the selected entry or a placeholder, and a transparent modal that holds
 * the list. The selection belongs to the parent: a choice goes out through the two callbacks and
 * comes back as `selectedValue`. Only the open flag and the measured place of the list are kept
 * here. Opening the list starts a measurement of the field, and its result positions the list in
 * window coordinates.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { VerticalChevron } from '../VerticalChevron';
import {
  ChevronSlot,
  Dismiss,
  DroppedList,
  Field,
  FieldContent,
  HintLabel,
  Layer,
  Placeholder,
} from './styles';

/** One entry of a dropdown field; an empty `value` means that nothing is selected. */
export interface PickerItem {
  value: string;
  label: string;
}

export interface PickerProps<T extends PickerItem> {
  title?: string;
  items: readonly T[];
  /** Width of the dropped list. */
  width: number;
  selectedValue: T;
  setSelectedValue: (item: T) => void;
  /** Called after `setSelectedValue`, with the same entry. */
  onValueChange: (item: T) => void;
  renderItemView: (item: T) => ReactNode;
  renderSelectedItem: (item: T) => ReactNode;
  placeholder?: string;
  /** Left and right margin of the dropped list. */
  margin?: number;
  chevronEnabled?: boolean;
}

/**
 * Place of the dropped list in the window. `maxHeight` can go below 0 when the field sits near the
 * bottom edge; `DroppedList` raises such a value to 0.
 */
interface ListGeometry {
  top: number;
  maxHeight: number;
}

/** A labelled dropdown field whose list drops down right under it. */
export function Picker<T extends PickerItem>({
  title,
  items,
  width,
  selectedValue,
  setSelectedValue,
  onValueChange,
  renderItemView,
  renderSelectedItem,
  placeholder,
  margin = 0,
  chevronEnabled = true,
}: PickerProps<T>) {
  const theme = useTheme();
  const field = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Until the first measurement arrives, the list has no height. Later openings start from the
  // previous place until the new one is reported.
  const [geometry, setGeometry] = useState<ListGeometry>({ top: 0, maxHeight: 0 });

  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // The list shows at once; its place follows when the platform reports the field's.
    setOpen(true);
    // Measured at each opening, because scrolling or a new layout may have moved the field. With a
    // window of 800, a field 50 high at `pageY` 200 and an inset of 34, the list starts at 250 and
    // may be 516 high.
    field.current?.measure((_x, _y, _width, fieldHeight, _pageX, pageY) => {
      setGeometry({
        top: pageY + fieldHeight,
        maxHeight: windowHeight - pageY - fieldHeight - bottomInset,
      });
    });
  };

  const choose = (item: T) => {
    setSelectedValue(item);
    onValueChange(item);
    setOpen(false);
  };

  // Empty entries of `items` are skipped. The index in the row key keeps two entries with the same
  // label apart.
  return (
    <>
      <Field ref={field} testID="picker-field" accessibilityRole="combobox" onPress={toggle}>
        <FieldContent>
          {!!title && <HintLabel mini>{title}</HintLabel>}
          {selectedValue.value ? (
            renderSelectedItem(selectedValue)
          ) : (
            <Placeholder>{placeholder}</Placeholder>
          )}
        </FieldContent>
        {chevronEnabled && (
          <ChevronSlot>
            <VerticalChevron expanded color={theme.collapsableChevronColor} />
          </ChevronSlot>
        )}
      </Field>
      <Modal
        testID="picker-list"
        transparent
        visible={open}
        animationType="none"
        onRequestClose={() => setOpen(false)}
      >
        <Layer>
          <Dismiss testID="picker-dismiss" onPress={() => setOpen(false)} />
          <DroppedList
            testID="picker-dropped-list"
            $top={geometry.top}
            $width={width}
            $margin={margin}
            $maxHeight={geometry.maxHeight}
          >
            {items.map((item, index) =>
              item ? (
                <Pressable
                  key={`${index}${item.label}`}
                  accessibilityRole="menuitem"
                  onPress={() => choose(item)}
                >
                  {renderItemView(item)}
                </Pressable>
              ) : null,
            )}
          </DroppedList>
        </Layer>
      </Modal>
    </>
  );
}
