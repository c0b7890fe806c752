// The home charging station behind each energy controller: its charge mode and the home's limits
// (maximum current of the main breaker, maximum peak), which the charge-mode settings read and
// save. Reached with the energy-controller token as the bearer.
import { type GraphQLFieldResolver } from 'graphql';

import type { AuthOptions } from '../auth';
import { countriesByCode, type SeedHome, unauthorized, notFound, callerEmailOf } from './homes';

/**
 * The record is shared and changed in place: the pairing in homeAddEvse.ts pushes into `evses`,
 * the removal in homeEvse.ts assigns a new array, and the mutations below write the mode and
 * limits. Keep hold of the controller, not of its `evses`, or a removal goes unnoticed.
 */
export interface ControllerDetail {
  /**
   * Ownership rests on this field: `controllerOf` compares it with the ids of the caller's homes.
   */
  homeId: number;
  maximalInfraA: number | null;
  capPowerLevelW: number | null;
  /**
   * Null for a controller linked by homeProvisioning.ts, until a mode is saved.
   */
  evseMode: string | null;
  evses: {
    id: string;
    type: string;
    ipAddress: string;
    slaveId: number;
    comfortMode: boolean;
    setpointA: number;
    minimalEvseA: number;
    comfortEvseA: number;
    maximalEvseA: number;
    mpsPowerConW: number;
    wireRotation: string;
  }[];
}

/** The currents a home's main breaker may have, in amperes. */
export const seededAmperages = [16, 20, 25, 32, 40];

/**
 * The pairing in homeAddEvse.ts writes out the same defaults itself, so a change here has to be
 * repeated there to keep seeded and paired stations alike.
 */
const station = (
  id: string,
  type: string,
  ipAddress: string,
): ControllerDetail['evses'][number] => ({
  id,
  type,
  ipAddress,
  slaveId: 1,
  comfortMode: false,
  setpointA: 16,
  minimalEvseA: 6,
  comfortEvseA: 10,
  maximalEvseA: 32,
  mpsPowerConW: 11000,
  wireRotation: 'L1L2L3',
});

// The installer's building site has a controller of its own, so the installer (who holds the
// manual-mode permission) can reach the charge-mode settings too.
const INSTALLER = 'installer@voltivo.test';
/**
 * Has to equal the id of a home in the installer's list; otherwise `homeControllersOf` finds no
 * site to attach the controller to.
 */
const INSTALLER_HOME = 201;
const INSTALLER_CONTROLLER = 4201;

/**
 * Builds new objects on every call, so a change made in one backend state never shows up in
 * another.
 */
function seedControllers(): Map<number, ControllerDetail> {
  return new Map([
    [
      4101,
      {
        homeId: 101,
        maximalInfraA: 25,
        capPowerLevelW: 5000,
        evseMode: 'CAPACITY',
        evses: [station('EVSE-4101-1', 'ALFEN_SINGLE', '192.168.1.40')],
      },
    ],
    [
      INSTALLER_CONTROLLER,
      {
        homeId: INSTALLER_HOME,
        maximalInfraA: 32,
        capPowerLevelW: 7500,
        evseMode: 'MANUAL',
        evses: [station('EVSE-4201-1', 'ALFEN_DUAL', '10.0.0.21')],
      },
    ],
  ]);
}

// One controller table per backend state, so a reset of the backend starts from the seed again.
const controllersByHomes = new WeakMap<Map<string, SeedHome[]>, Map<number, ControllerDetail>>();

/** The controllers of a backend's homes, by controller id; tests change them to set a scene. */
export function homeControllersOf(homes: Map<string, SeedHome[]>): Map<number, ControllerDetail> {
  // The lookup goes by the identity of `homes`: the same map gets the same table back, with all
  // changes so far, while a copy with equal contents would start from the seed.
  let controllers = controllersByHomes.get(homes);
  if (!controllers) {
    controllers = seedControllers();
    controllersByHomes.set(homes, controllers);
    // Runs only when the table is first made. Pairing, live figures and history find a controller
    // through `activeDevice`, not `homeId`, so without this step they would refuse 4201. A device
    // already present is kept.
    const site = homes.get(INSTALLER)?.find((h) => h.id === INSTALLER_HOME);
    if (site && !site.activeDevice) {
      site.activeDevice = {
        id: INSTALLER_CONTROLLER,
        name: 'Tessun Werf',
        activationDate: '2024-03-01T09:00:00.000Z',
        deactivationDate: null,
        deviceStatus: 'Connected',
      };
    }
  }
  return controllers;
}

type Resolver = GraphQLFieldResolver<unknown, unknown, Record<string, unknown>>;

export function homeChargeModeResolvers(
  homes: Map<string, SeedHome[]>,
  auth: AuthOptions,
): { Query: Record<string, Resolver>; Mutation: Record<string, Resolver> } {
  // Fetched once, when the resolvers are built. Controllers added later still appear, because the
  // other areas write into this same map.
  const controllers = homeControllersOf(homes);

  // An account without homes gets an empty list; only a missing email throws.
  const homesOfCaller = (context: unknown): SeedHome[] => {
    const email = callerEmailOf(context, auth);
    if (!email) throw unauthorized();
    return homes.get(email) ?? [];
  };
  // A controller of one of the caller's homes; someone else's reads as missing.
  const controllerOf = (context: unknown, id: unknown): ControllerDetail => {
    const ownHomes = homesOfCaller(context).map((h) => h.id);
    // Ids may arrive as text: "4101" becomes 4101, and text that is no number finds nothing.
    const controller = controllers.get(Number(id));
    if (!controller || !ownHomes.includes(controller.homeId)) throw notFound('Energy controller');
    return controller;
  };

  return {
    Query: {
      energyControllerHomeAmperages: (_p, _a, context) => {
        // Called only for its check: it throws when the caller has no email.
        homesOfCaller(context);
        // The id is the position in the list plus one, so 16 A has id 1 and 25 A id 3; reordering
        // the list changes the ids.
        return seededAmperages.map((current, i) => ({ id: i + 1, current }));
      },
      energyControllerHomeDetailData: (_p, { energyControllerId }, context) => {
        const c = controllerOf(context, energyControllerId);
        return {
          capPowerLevelW: c.capPowerLevelW,
          maximalInfraA: c.maximalInfraA,
          status: 'Connected',
          deviceId: `TS-${String(energyControllerId)}`,
          actualVersion: '2.4.1',
          activationDate: '2024-02-01T09:00:00.000Z',
          deactivationDate: null,
          evseMode: c.evseMode,
          evses: c.evses,
        };
      },
      energyControllerHomeEvseDetail: (_p, { energyControllerId }, context) => {
        const c = controllerOf(context, energyControllerId);
        return { evseMode: c.evseMode, evses: c.evses };
      },
    },
    Mutation: {
      energyControllerHomeUpdateEvseSettings: (
        _p,
        { energyControllerId, evseId, energyControllerHomeEvseDataInput },
        context,
      ) => {
        const c = controllerOf(context, energyControllerId);
        // The station is only checked for existence. The mode belongs to the controller, so it
        // holds for whichever stations it has.
        if (!c.evses.some((e) => e.id === evseId)) throw notFound('Charging station');
        const input = (energyControllerHomeEvseDataInput ?? {}) as { evseMode?: string | null };
        // A null, missing or empty mode leaves the current one.
        if (input.evseMode) c.evseMode = input.evseMode;
        return true;
      },
      energyControllerHomeUpdateLocation: (_p, { locationId, locationPatchDto }, context) => {
        const home = homesOfCaller(context).find((h) => h.id === Number(locationId));
        if (!home) throw notFound('Location');
        const patch = (locationPatchDto ?? {}) as Record<string, unknown>;
        for (const field of ['name', 'street', 'street2', 'city', 'zip'] as const) {
          // Null or a missing field keeps the old text, but an empty string overwrites it.
          if (typeof patch[field] === 'string') home[field] = patch[field];
        }
        // "be" is looked up as "BE"; an unknown code keeps the country.
        const country = countriesByCode[String(patch.countryCode).toUpperCase()];
        if (typeof patch.countryCode === 'string' && country) home.country = country;
        if (typeof patch.locationCurrent === 'number') home.locationCurrent = patch.locationCurrent;
        if (typeof patch.locationPeakCapacity === 'number') {
          home.locationPeakCapacity = patch.locationPeakCapacity;
        }
        // The limits live both on the home and on its controller, and the detail query reads the
        // controller's. Saving 40 A for home 101 therefore also moves controller 4101 from 25 to
        // 40. The table is keyed by controller id, hence the walk through all entries.
        for (const c of controllers.values()) {
          if (c.homeId !== home.id) continue;
          if (typeof patch.locationCurrent === 'number') c.maximalInfraA = patch.locationCurrent;
          if (typeof patch.locationPeakCapacity === 'number') {
            c.capPowerLevelW = patch.locationPeakCapacity;
          }
        }
        return true;
      },
    },
  };
}
