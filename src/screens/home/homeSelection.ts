import type { HomeLocationDto } from '@/api/types';

/**
 * The home to select from a freshly loaded list: the record of the selected home's id (fresh, so
 * a new name or a newly linked controller shows), else the first home, else none.
 */
export function homeToSelect(
  homes: readonly HomeLocationDto[],
  selected: HomeLocationDto | undefined,
): HomeLocationDto | undefined {
  const kept = selected ? homes.find((home) => home.id === selected.id) : undefined;
  return kept ?? homes[0];
}

/** Which content the home tab shows below its header. */
export type HomeContent = 'signIn' | 'setup' | 'consumption';

export function homeContent(
  hasTessunToken: boolean,
  selected: HomeLocationDto | undefined,
): HomeContent {
  if (!hasTessunToken) return 'signIn';
  if (!selected || !selected.activeDevice) return 'setup';
  return 'consumption';
}

export type HomeAddress =
  { kind: 'full'; text: string } | { kind: 'incomplete' } | { kind: 'missing' };

/** The switcher's address line: "street, city", or which part is missing. */
export function homeAddress(home: HomeLocationDto): HomeAddress {
  const { street, city } = home;
  if (street && city) return { kind: 'full', text: `${street}, ${city}` };
  if (street || city) return { kind: 'incomplete' };
  return { kind: 'missing' };
}
