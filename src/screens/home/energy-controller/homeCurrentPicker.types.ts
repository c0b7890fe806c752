import type { PickerItem } from '@/components';

export interface HomeCurrentRowProps {
  label: string;
  /** The form's current: the home's number, or the text of the chosen entry. */
  current: string;
  items: PickerItem[];
  onChoose: (value: string) => void;
  /** Opens the current sheet, where the platform has one. */
  onOpen: () => void;
}

export interface HomeCurrentSheetProps {
  isVisible: boolean;
  onClose: () => void;
  current: string;
  items: PickerItem[];
  onChoose: (value: string) => void;
}
