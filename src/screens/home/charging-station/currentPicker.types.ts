/*
 * Props that both platform versions of the current picker accept, so a caller can render the row
 * and the sheet the same way on each.
 */
import type { ReactNode } from 'react';

import type { PickerItem } from '@/components';

export interface CurrentRowProps {
  title: string;
  valuePower: string;
  setValuePower: (value: string) => void;
  mappedAmperages: PickerItem[];
  icon?: ReactNode;
  /** Opens the current sheet, where the platform has one. */
  onOpen: () => void;
}

export interface CurrentSheetProps {
  isVisible: boolean;
  onClose: () => void;
  valuePower: string;
  setValuePower: (value: string) => void;
  mappedAmperages: PickerItem[];
}
