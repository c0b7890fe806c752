import type { HomeAmperageDto, HomeLocationDetailDto, LocationPatchDto } from '@/api/types';
import type { PickerItem } from '@/components';

/**
 * The home as the edit form holds it: the fetched detail, with the current as the home's number
 * until a picker choice puts the entry's text there.
 */
export type HomeForm = Omit<HomeLocationDetailDto, 'locationCurrent'> & {
  locationCurrent?: number | string | null;
};

/** The peak in kW that a stored peak in W opens with; 0 for a home without one. */
export const peakKwOf = (locationPeakCapacity: number | null | undefined): number =>
  (locationPeakCapacity ?? 0) / 1000;

/** A value in kW written plainly: a decimal point, no grouping, no fixed decimals (5.5). */
export const plainKw = (kw: number): string => String(kw);

/**
 * The current pickers' entries, in the order the backend lists them: value "25", label "25A";
 * an entry without a current is left out.
 */
export function amperageItems(
  amperages: readonly HomeAmperageDto[] | null | undefined,
): PickerItem[] {
  return (amperages ?? [])
    .filter((a): a is HomeAmperageDto & { current: number } => typeof a.current === 'number')
    .map((a) => ({ value: String(a.current), label: `${a.current}A` }));
}

/**
 * The one patch that Confirm sends. Nothing is checked: empty texts go out as they are. The peak
 * goes back in whole watts, so a peak that was never touched goes back as it came (1001 W, not
 * 1000.9999999999999).
 */
export function homePatch(form: HomeForm, peakKw: number): LocationPatchDto {
  const countryCode = form.country?.code;
  return {
    city: form.city,
    ...(form.country ? { countryCode } : {}),
    locationCurrent: Number(form.locationCurrent),
    locationPeakCapacity: Math.round(peakKw * 1000),
    name: form.name,
    street: form.street,
    street2: form.street2,
    zip: form.zip,
  };
}
