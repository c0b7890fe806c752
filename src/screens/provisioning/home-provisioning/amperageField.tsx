// Android and the browser: the amperage is chosen in an inline dropdown, without a sheet.
import { useWindowDimensions } from 'react-native';

import { Picker, Text } from '@/components';
import { useAppTranslation } from '@/i18n';

import type { AmperageFieldProps, AmperageSheetProps } from './amperageField.types';

export function AmperageField({ items, selectedAmperage, onChoose }: AmperageFieldProps) {
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  const first = items[0] ?? { value: '', label: t('home.provisioning.set.amperage.suggestion') };
  const selected = items.find((item) => item.value === selectedAmperage) ?? first;
  return (
    // The kit's dropdown field is the bordered box, with the label above its value.
    <Picker
      title={t('home.provisioning.set.amperage.hint')}
      items={items}
      width={width - 32}
      margin={16}
      selectedValue={selected}
      setSelectedValue={(item) => onChoose(item.value)}
      onValueChange={() => undefined}
      placeholder={first.label}
      renderItemView={(item) => <Text>{item.label}</Text>}
      renderSelectedItem={(item) => <Text>{item.label}</Text>}
    />
  );
}

/** No amperage sheet here: the dropdown sits in the box. */
export function AmperageSheet(_props: AmperageSheetProps) {
  return null;
}
