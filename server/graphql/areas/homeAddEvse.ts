// The pairing of a home charging station: the energy controller of one of the caller's homes
// takes a station of a known model at an IPv4 address. The new station joins the controller's
// station list (the charge-mode area's `homeControllersOf`, read by the detail and settings
// queries) and its live figures, so the home's screens show it from the next answer on. Reached
// with the energy-controller token as the bearer.
import { GraphQLError, type GraphQLFieldResolver } from 'graphql';

import type { AuthOptions } from '../auth';
import { homeControllersOf, type ControllerDetail } from './homeChargeMode';
import type { HomeCurrentData } from './homeCurrentData';
import { type SeedHome, callerEmailOf } from './homes';

type Resolver = GraphQLFieldResolver<unknown, unknown, Record<string, unknown>>;

/** The model codes a controller can drive. */
const KNOWN_TYPES = ['ALFEN_SINGLE', 'ALFEN_DUAL', 'ETREL'];
const IPV4 = /^(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(?:\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

const fail = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

export function homeAddEvseResolvers(
  homes: Map<string, SeedHome[]>,
  liveData: Map<number, HomeCurrentData>,
  auth: AuthOptions,
): { Mutation: Record<string, Resolver> } {
  return {
    Mutation: {
      energyControllerHomeAddEvse: (
        _p,
        { energyControllerId, energyControllerHomeEvseDataInput },
        context,
      ) => {
        const email = callerEmailOf(context, auth);
        if (!email) throw fail('Unauthorized', 'UNAUTHORIZED');
        const id = Number(energyControllerId);
        const home = (homes.get(email) ?? []).find((h) => h.activeDevice?.id === id);
        if (!home) throw fail('Energy controller not found', 'NOT_FOUND');

        const input = (energyControllerHomeEvseDataInput ?? {}) as {
          type?: string | null;
          ipAddress?: string | null;
        };
        const type = input.type ?? '';
        const ipAddress = input.ipAddress ?? '';
        if (!KNOWN_TYPES.includes(type)) throw fail('Unknown charging station type', 'BAD_INPUT');
        if (!IPV4.test(ipAddress)) throw fail('Invalid IP address', 'BAD_INPUT');

        const controllers = homeControllersOf(homes);
        let controller: ControllerDetail | undefined = controllers.get(id);
        if (!controller) {
          controller = {
            homeId: home.id,
            maximalInfraA: typeof home.locationCurrent === 'number' ? home.locationCurrent : null,
            capPowerLevelW:
              typeof home.locationPeakCapacity === 'number' ? home.locationPeakCapacity : null,
            evseMode: 'CAPACITY',
            evses: [],
          };
          controllers.set(id, controller);
        }
        if (controller.evses.length > 0) {
          throw fail('The energy controller already has a charging station', 'CONFLICT');
        }
        const evseId = `EVSE-${id}-${Date.now().toString(36)}`;
        controller.evses.push({
          id: evseId,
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
        const live = liveData.get(id);
        if (live) {
          liveData.set(id, {
            ...live,
            evseCurrentDataDtos: [
              ...(live.evseCurrentDataDtos ?? []),
              {
                evseId,
                evseCurrentConsumption: 0,
                evseState: 'A_STANDBY',
                evseCommunicationStatus: 'COMMUNICATION',
              },
            ],
          });
        }
        return true;
      },
    },
  };
}
