import { CheckBox } from '@/components';

import { CheckRow, Grow, Ring } from './styles';

export interface CheckboxFilterItemProps {
  checked: boolean;
  /** Called with the new flag and the row's `index`. */
  onValueChange: (checked: boolean, index: number) => void;
  text: string;
  index: number;
  ringColor: string;
}

/** A check row of the filter sheet led by a coloured ring, such as a station status's colour. */
export function CheckboxFilterItem({
  checked,
  onValueChange,
  text,
  index,
  ringColor,
}: CheckboxFilterItemProps) {
  return (
    <CheckRow>
      <Ring testID="filter-ring" $color={ringColor} />
      <Grow>
        <CheckBox checked={checked} onValueChange={onValueChange} text={text} index={index} />
      </Grow>
    </CheckRow>
  );
}
