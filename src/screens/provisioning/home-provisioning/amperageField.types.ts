import type { PickerItem } from '@/components';

export interface AmperageFieldProps {
  /** The entries: "Select your current" with the empty value first, then the amperages. */
  items: PickerItem[];
  /** The chosen entry's value; empty while none is chosen. */
  selectedAmperage: string;
  onChoose: (value: string) => void;
  /** Opens the amperage sheet, where the platform has one. */
  onOpen: () => void;
}

export interface AmperageSheetProps {
  isVisible: boolean;
  onClose: () => void;
  items: PickerItem[];
  selectedAmperage: string;
  onChoose: (value: string) => void;
}
