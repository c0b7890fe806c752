// The energy controller's status on the backend while it is being set up, by MAC address: what
// the update-states step polls, and the firmware update it starts. A controller counts as on
// the home network once the fake controller has accepted its Wi-Fi credentials (a 2xx PUT) or a
// test says so; before that it reads "Disconnected". Tests script each MAC: a number of
// not-connected answers first, the versions it reports, a failing update start, and after how
// many status checks a started update is done.
// Reached with the energy-controller token as the bearer.
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import type { AuthOptions } from '../auth';
import { controllerMacsOf } from './homeProvisioning';
import { callerEmailOf, notFound, type SeedHome } from './homes';

type Resolver = GraphQLFieldResolver<unknown, unknown, Record<string, unknown>>;

export const CONNECTED = 'Connected';
export const DISCONNECTED = 'Disconnected';

/** How one controller answers; every member may be scripted. */
export interface ControllerStatusScript {
  /** Not-connected answers still to give, even once joined. */
  notConnected: number;
  actualVersion: string | null;
  /** null: no update offered. */
  newVersion: string | null;
  /** `EnergyControllerHomeInitiateUpdate` fails. */
  initiateUpdateFails: boolean;
  /** Status checks after the update start before the new version is the actual one. */
  checksUntilUpdated: number;
}

interface ControllerStatus extends ControllerStatusScript {
  /** Checks still to go of a started update; undefined: none running. */
  updateChecksLeft: number | undefined;
}

export interface HomeStatusState {
  /** Whether the fake controller has accepted this MAC's credentials. */
  isJoined: (mac: string) => boolean;
  /** MACs that count as joined whatever the fake controller says. */
  joined: Set<string>;
  byMac: Map<string, ControllerStatus>;
  /** The script of a MAC that no test has scripted. */
  defaults: ControllerStatusScript;
}

const defaultScript = (): ControllerStatusScript => ({
  notConnected: 0,
  actualVersion: '2.3.1',
  newVersion: null,
  initiateUpdateFails: false,
  checksUntilUpdated: 1,
});

export function createHomeStatusState(
  isJoined: (mac: string) => boolean = () => false,
): HomeStatusState {
  return { isJoined, joined: new Set(), byMac: new Map(), defaults: defaultScript() };
}

function controllerOf(state: HomeStatusState, mac: string): ControllerStatus {
  let controller = state.byMac.get(mac);
  if (!controller) {
    controller = { ...state.defaults, updateChecksLeft: undefined };
    state.byMac.set(mac, controller);
  }
  return controller;
}

/** Scripts `mac`, or without one the controllers not yet asked about. */
export function scriptControllerStatus(
  state: HomeStatusState,
  script: Partial<ControllerStatusScript> & { macAddress?: string; joined?: boolean },
): void {
  const { macAddress, joined, ...fields } = script;
  if (macAddress === undefined) {
    state.defaults = { ...state.defaults, ...fields };
    return;
  }
  Object.assign(controllerOf(state, macAddress), fields);
  if (joined === true) state.joined.add(macAddress);
  if (joined === false) state.joined.delete(macAddress);
}

const isScript = (body: Record<string, unknown>): boolean => {
  const { macAddress, joined, notConnected, actualVersion, newVersion } = body;
  const { initiateUpdateFails, checksUntilUpdated } = body;
  const optional = (value: unknown, type: string) => value === undefined || typeof value === type;
  const version = (value: unknown) =>
    value === undefined || value === null || typeof value === 'string';
  return (
    optional(macAddress, 'string') &&
    optional(joined, 'boolean') &&
    optional(notConnected, 'number') &&
    optional(initiateUpdateFails, 'boolean') &&
    optional(checksUntilUpdated, 'number') &&
    version(actualVersion) &&
    version(newVersion)
  );
};

/** The "/__control/controller-status" action; false for a body it does not understand. */
export function homeStatusControl(state: HomeStatusState, body: Record<string, unknown>): boolean {
  if (!isScript(body)) return false;
  scriptControllerStatus(state, body as Parameters<typeof scriptControllerStatus>[1]);
  return true;
}

export function homeStatusResolvers(
  state: () => HomeStatusState,
  auth: AuthOptions,
  homes: Map<string, SeedHome[]> = new Map(),
): { Query: Record<string, Resolver>; Mutation: Record<string, Resolver> } {
  // A MAC being set up is nobody's yet; one active in someone else's home is refused.
  const signedIn = (context: unknown, macAddress: unknown) => {
    const email = callerEmailOf(context, auth);
    if (!email) {
      throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHORIZED' } });
    }
    const mac = String(macAddress).trim().toUpperCase();
    const macs = controllerMacsOf(homes);
    for (const [owner, list] of homes) {
      if (owner === email) continue;
      for (const home of list) {
        const id = home.activeDevice?.id;
        const known = typeof id === 'number' ? macs.get(id) : undefined;
        if (known?.trim().toUpperCase() === mac) throw notFound('Energy controller');
      }
    }
  };
  return {
    Query: {
      energyControllerHomeStatus: (_p, { macAddress }, context) => {
        signedIn(context, macAddress);
        const area = state();
        const mac = String(macAddress);
        const controller = controllerOf(area, mac);
        const joined = area.joined.has(mac) || area.isJoined(mac);
        let connected = joined;
        if (joined && controller.notConnected > 0) {
          controller.notConnected -= 1;
          connected = false;
        }
        // A started update finishes after its number of checks, seen while connected.
        if (connected && controller.updateChecksLeft !== undefined) {
          controller.updateChecksLeft -= 1;
          if (controller.updateChecksLeft <= 0) {
            controller.actualVersion = controller.newVersion;
            controller.updateChecksLeft = undefined;
          }
        }
        return {
          deviceId: mac,
          aduGroup: null,
          status: connected ? CONNECTED : DISCONNECTED,
          actualVersion: controller.actualVersion,
          newVersion: controller.newVersion,
          updateAvailable:
            controller.newVersion !== null && controller.newVersion !== controller.actualVersion,
        };
      },
    },
    Mutation: {
      energyControllerHomeInitiateUpdate: (_p, { macAddress }, context) => {
        signedIn(context, macAddress);
        const controller = controllerOf(state(), String(macAddress));
        if (controller.initiateUpdateFails) {
          throw new GraphQLError('Update could not be started', {
            extensions: { code: 'UPDATE_FAILED' },
          });
        }
        controller.updateChecksLeft = Math.max(1, controller.checksUntilUpdated);
        return true;
      },
    },
  };
}
