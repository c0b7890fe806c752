/*
 * Shows a country dropdown built on `Picker`, with translated names as labels and lower-case ISO
 * codes as values. `useCountrySelection` holds the selected code, seeded from `countryCode`; a
 * choice is stored there and also reported through `setCountryCode`. That one code decides both
 * the entry in the field and the tick in the list.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppTranslation } from '@/i18n';

import { Picker, type PickerItem } from '../Picker';
import { COUNTRY_CODES, countryNameKey } from './countries';
import { CountryEntry, CountryListRow } from './CountryEntry';
import { LIST_SIDE_MARGIN } from './styles';
import { useCountrySelection } from './useCountrySelection';

export interface CountryPickerProps {
  /** An ISO code in any case; an empty text selects nothing. */
  countryCode: string;
  /** Called with the lower-case code of the chosen country. */
  setCountryCode: (code: string) => void;
}

/**
 * Used when the selection matches no item, so `Picker` gets an entry in that case too.
 */
const noCountry: PickerItem = { value: '', label: '' };

/** The country field of the address forms: Belgium, Luxembourg, the Netherlands, France, Germany. */
export function CountryPicker({ countryCode, setCountryCode }: CountryPickerProps) {
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  // Depends on `t` alone, since the codes are constant and only the labels are translated.
  const items = useMemo<PickerItem[]>(
    () => COUNTRY_CODES.map((code) => ({ value: code, label: t(countryNameKey(code)) })),
    [t],
  );
  const [selected, setSelected] = useCountrySelection(items, countryCode);
  // The state holds just the code; looking the item up on each render keeps its label in step with
  // `t`.
  const selectedItem = items.find((item) => item.value === selected) ?? noCountry;
  // `COUNTRY_CODES` is a non-empty constant, so a last item exists; here it is `de`, whose row has
  // no line under it.
  const lastValue = items[items.length - 1].value;

  return (
    <Picker
      title={t('registrationScreen.country')}
      placeholder={t('registrationScreen.country.placeholder')}
      items={items}
      width={width - 2 * LIST_SIDE_MARGIN}
      margin={LIST_SIDE_MARGIN}
      chevronEnabled
      selectedValue={selectedItem}
      setSelectedValue={(item) => setSelected(item.value)}
      onValueChange={(item) => setCountryCode(item.value)}
      renderSelectedItem={(item) => <CountryEntry code={item.value} text={item.label} />}
      renderItemView={(item) => (
        <CountryListRow
          code={item.value}
          text={item.label}
          selected={item.value === selected}
          last={item.value === lastValue}
        />
      )}
    />
  );
}
