// Linking a new energy controller to a home, by the MAC address it reports on its setup network.
// A MAC that is active in a home (of any account) is refused with the text the app recognises;
// a free one becomes the home's active controller, with live figures, so the home tab shows it
// once the homes are loaded again. The limits are saved afterwards by the home patch of
// homeChargeMode.ts. Reached with the energy-controller token as the bearer.
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import type { AuthOptions } from '../auth';
import { homeControllersOf } from './homeChargeMode';
import type { HomeCurrentData } from './homeCurrentData';
import { type SeedHome, unauthorized, callerEmailOf } from './homes';

/** The backend's refusal of a controller that is still active in a home. */
export const DEVICE_ALREADY_ACTIVE = 'Device already exists and is active';

/** The MAC address of the seeded home Thuis's controller (4101): linking it elsewhere fails. */
export const ACTIVE_CONTROLLER_MAC = 'A4:CF:12:3F:41:01';

// The MAC addresses of the seeded active controllers, by controller id.
const seededMacs: [number, string][] = [
  [4101, ACTIVE_CONTROLLER_MAC],
  [4103, 'A4:CF:12:3F:41:03'],
  [4201, 'A4:CF:12:3F:42:01'],
];

// Controllers linked here get ids from this one on.
const FIRST_NEW_CONTROLLER = 5001;

interface ProvisioningState {
  macs: Map<number, string>;
  nextId: number;
}

// One table per backend state, so a reset of the backend starts from the seed again.
const statesByHomes = new WeakMap<Map<string, SeedHome[]>, ProvisioningState>();

function stateOf(homes: Map<string, SeedHome[]>): ProvisioningState {
  let state = statesByHomes.get(homes);
  if (!state) {
    state = { macs: new Map(seededMacs), nextId: FIRST_NEW_CONTROLLER };
    statesByHomes.set(homes, state);
  }
  return state;
}

/** The MAC addresses of the controllers, by controller id; tests read and change them. */
export function controllerMacsOf(homes: Map<string, SeedHome[]>): Map<number, string> {
  return stateOf(homes).macs;
}

type Resolver = GraphQLFieldResolver<unknown, unknown, Record<string, unknown>>;

const sameMac = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

export function homeProvisioningResolvers(
  homes: Map<string, SeedHome[]>,
  liveData: Map<number, HomeCurrentData>,
  auth: AuthOptions,
): { Mutation: Record<string, Resolver> } {
  const state = stateOf(homes);
  const controllers = homeControllersOf(homes);

  // The home in which a controller of this MAC address is active, of whichever account.
  const homeWithMac = (mac: string): SeedHome | undefined => {
    for (const list of homes.values()) {
      for (const home of list) {
        const id = home.activeDevice?.id;
        const known = typeof id === 'number' ? state.macs.get(id) : undefined;
        if (known && sameMac(known, mac)) return home;
      }
    }
    return undefined;
  };

  return {
    Mutation: {
      energyControllerHomeAddDevice: (_p, { locationId, macAddress }, context) => {
        const email = callerEmailOf(context, auth);
        if (!email) throw unauthorized();
        const home = (homes.get(email) ?? []).find((h) => h.id === Number(locationId));
        if (!home) {
          throw new GraphQLError('Location not found', { extensions: { code: 'NOT_FOUND' } });
        }
        const mac = String(macAddress ?? '');
        if (mac.trim() === '') {
          throw new GraphQLError('Invalid MAC address', { extensions: { code: 'BAD_REQUEST' } });
        }
        const linked = homeWithMac(mac);
        // Linking the same controller to the same home again changes nothing.
        if (linked === home) return true;
        if (linked) throw new GraphQLError(DEVICE_ALREADY_ACTIVE);
        if (home.activeDevice) {
          throw new GraphQLError('Location already has an active device');
        }

        const id = state.nextId++;
        state.macs.set(id, mac);
        home.activeDevice = {
          id,
          name: `Tessun ${home.name ?? ''}`.trim(),
          activationDate: new Date().toISOString(),
          deactivationDate: null,
          deviceStatus: 'Connected',
        };
        // The controller starts with the limits the home kept; the home patch sets them next.
        controllers.set(id, {
          homeId: home.id,
          maximalInfraA: home.locationCurrent ?? null,
          capPowerLevelW: home.locationPeakCapacity ?? null,
          evseMode: null,
          evses: [],
        });
        liveData.set(id, {
          deviceId: `TS-${id}`,
          p1CurrentPower: 1800,
          p1CurrentConsumption: 1800,
          p1CurrentInjection: 0,
          p1ConsumptionGridToday: 3200,
          p1InjectionGridToday: 0,
          latestSyncTime: new Date().toISOString(),
          evseCurrentDataDtos: [],
          status: 'Connected',
        });
        return true;
      },
    },
  };
}
