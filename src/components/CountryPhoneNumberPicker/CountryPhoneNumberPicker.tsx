import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppTranslation } from '@/i18n';

import { COUNTRY_CODES, countryNameKey } from '../CountryPicker/countries';
import { CountryEntry, CountryListRow } from '../CountryPicker/CountryEntry';
import { LIST_SIDE_MARGIN } from '../CountryPicker/styles';
import { useCountrySelection } from '../CountryPicker/useCountrySelection';
import { Picker, type PickerItem } from '../Picker';
import { phonePrefixes } from './prefixes';

/** A prefix entry: `value` is the ISO code, `countryCode` the phone prefix. */
export interface PhonePrefixItem extends PickerItem {
  countryCode: string;
}

export interface CountryPhoneNumberPickerProps {
  /** The ISO code of the prefix in use, in any case. */
  countryCode: string;
  /** Called with the chosen prefix ("+32" and the like). */
  setCountryCode: (prefix: string) => void;
}

const noPrefix: PhonePrefixItem = { value: '', label: '', countryCode: '' };

/** The phone-prefix dropdown of the mobile-number field: a flag and the prefix. */
export function CountryPhoneNumberPicker({
  countryCode,
  setCountryCode,
}: CountryPhoneNumberPickerProps) {
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  // The country name only keys the rows; the prefix is what shows.
  const items = useMemo<PhonePrefixItem[]>(
    () =>
      COUNTRY_CODES.map((code) => ({
        value: code,
        label: t(countryNameKey(code)),
        countryCode: phonePrefixes[code],
      })),
    [t],
  );
  const [selected, setSelected] = useCountrySelection(items, countryCode);
  const selectedItem = items.find((item) => item.value === selected) ?? noPrefix;
  const lastValue = items[items.length - 1].value;

  return (
    <Picker
      title={t('registrationScreen.country')}
      placeholder=""
      items={items}
      width={width - 2 * LIST_SIDE_MARGIN}
      margin={LIST_SIDE_MARGIN}
      chevronEnabled={false}
      selectedValue={selectedItem}
      setSelectedValue={(item) => setSelected(item.value)}
      onValueChange={(item) => setCountryCode(item.countryCode ?? '')}
      renderSelectedItem={(item) => <CountryEntry code={item.value} text={item.countryCode} />}
      renderItemView={(item) => (
        <CountryListRow
          code={item.value}
          text={item.countryCode}
          selected={item.value === selected}
          last={item.value === lastValue}
        />
      )}
    />
  );
}
