import { useState } from 'react';

/**
 * The selected entry of a country list, by value. It starts at the entry whose value is
 * `countryCode` in lower case, and follows later codes that name an entry; a code that names
 * none leaves the selection as it is.
 */
export function useCountrySelection<T extends { value: string }>(
  items: readonly T[],
  countryCode: string,
): [string, (value: string) => void] {
  const lookUp = (code: string) => items.find((item) => item.value === code.toLowerCase())?.value;
  const [selected, setSelected] = useState(() => lookUp(countryCode) ?? '');
  const [seenCode, setSeenCode] = useState(countryCode);
  if (seenCode !== countryCode) {
    setSeenCode(countryCode);
    const match = countryCode ? lookUp(countryCode) : undefined;
    if (match !== undefined && match !== selected) setSelected(match);
  }
  return [selected, setSelected];
}
