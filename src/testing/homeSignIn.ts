// Test-only: the energy-controller sign-in of a seeded home account beside the app's own, as
// after the home tab, with one of the account's seeded homes selected (by default its first).
// Use it in `openSignedInScreen`'s `prepare`, after the app's sign-in.
import type { GraphqlServer } from '../../server/graphql';
import type { HomeLocationDto } from '@/api/types';

import { accessToken } from './localBackend';

export function signInToHome(server: GraphqlServer, email: string, homeId?: number) {
  const { SecureStorageKeys: k } = require('@/auth') as typeof import('@/auth');
  const { secureStorageFake } =
    require('@/platform/secureStorage/fake') as typeof import('@/platform/secureStorage/fake');
  const s = require('@/state') as typeof import('@/state');
  const expiry = String(Math.floor(Date.now() / 1000) + 3600);
  secureStorageFake.seed({
    [k.TESSUN_AUTH_TOKEN]: accessToken({ sub: email, email }, 'tessun'),
    [k.TESSUN_AUTH_TOKEN_EXPIRY_DATE]: expiry,
    [k.TESSUN_REFRESH_TOKEN]: `${email}-tessun-refresh`,
  });
  const homes = structuredClone(server.state.homes.get(email) ?? []) as HomeLocationDto[];
  const selected = homes.find((h) => homeId === undefined || h.id === homeId);
  s.store.dispatch(s.setIsValidTessunTokenPresent(true));
  s.store.dispatch(s.setHomes(homes));
  s.store.dispatch(s.setSelectedHome(selected));
  return selected;
}

/** A copy of the seeded home `homeId` of `email`, as the backend lists it. */
export function seededHome(server: GraphqlServer, email: string, homeId: number): HomeLocationDto {
  const home = server.state.homes.get(email)?.find((h) => h.id === homeId);
  if (!home) throw new Error(`no seeded home ${homeId}`);
  return structuredClone(home) as HomeLocationDto;
}
