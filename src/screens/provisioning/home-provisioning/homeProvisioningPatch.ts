import type { HomeAmperageDto, HomeLocationDto, LocationPatchDto } from '@/api/types';
import type { PickerItem } from '@/components';

/**
 * The amperage entries, in the order the backend lists them: value and label both "25A"; an
 * entry without a current is left out.
 */
export function provisioningAmperageItems(
  amperages: readonly (HomeAmperageDto | null)[] | null | undefined,
): PickerItem[] {
  return (amperages ?? [])
    .filter((a): a is HomeAmperageDto & { current: number } => typeof a?.current === 'number')
    .map((a) => ({ value: `${a.current}A`, label: `${a.current}A` }));
}

/** The current of an amperage entry: the number before its first "A" (25A gives 25). */
export const currentOfAmperage = (amperage: string): number =>
  parseFloat(amperage.split('A')[0] ?? '');

/**
 * The home's address as the home holds it (empty fields too) with the chosen limits: the current
 * in A and the peak in whole W. The country code goes only with a country.
 */
export function homeProvisioningPatch(
  selectedHome: HomeLocationDto | undefined,
  selectedAmperage: string,
  selectedPeak: number,
): LocationPatchDto {
  const country = selectedHome?.country;
  return {
    city: selectedHome?.city,
    ...(country ? { countryCode: country.code } : {}),
    locationCurrent: currentOfAmperage(selectedAmperage),
    locationPeakCapacity: Math.round(selectedPeak * 1000),
    name: selectedHome?.name,
    street: selectedHome?.street,
    street2: selectedHome?.street2,
    zip: selectedHome?.zip,
  };
}
