import { SvgXml } from 'react-native-svg';

import { countryFlags, isCountryCode } from './countries';
import { FLAG_HEIGHT, FLAG_WIDTH } from './styles';

/** The flag of one of the app's countries, 12 px high; nothing for another code. */
export function CountryFlag({ code }: { code: string }) {
  if (!isCountryCode(code)) return null;
  return (
    <SvgXml
      testID={`flag-${code}`}
      xml={countryFlags[code]}
      width={FLAG_WIDTH}
      height={FLAG_HEIGHT}
    />
  );
}
