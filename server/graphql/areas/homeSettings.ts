// A home's settings as the energy controller's settings screen reads them: the home's detail with
// its limits, and the reset that unlinks the controller from the home (its charging station is
// removed by the charging-station area, homeEvse.ts).
// Reached with the energy-controller token as the bearer; a home or controller of someone else
// reads as missing.
import { type GraphQLFieldResolver } from 'graphql';

import type { AuthOptions } from '../auth';
import { homeControllersOf } from './homeChargeMode';
import { type SeedHome, unauthorized, notFound, callerEmailOf } from './homes';

type Resolver = GraphQLFieldResolver<unknown, unknown, Record<string, unknown>>;

export function homeSettingsResolvers(
  homes: Map<string, SeedHome[]>,
  auth: AuthOptions,
): { Query: Record<string, Resolver>; Mutation: Record<string, Resolver> } {
  const controllers = homeControllersOf(homes);

  const homesOfCaller = (context: unknown): SeedHome[] => {
    const email = callerEmailOf(context, auth);
    if (!email) throw unauthorized();
    return homes.get(email) ?? [];
  };
  const controllerIdOf = (home: SeedHome) =>
    typeof home.activeDevice?.id === 'number' ? home.activeDevice.id : undefined;
  // The caller's home in which this controller is active.
  const homeOfController = (context: unknown, id: unknown): SeedHome => {
    const home = homesOfCaller(context).find((h) => controllerIdOf(h) === Number(id));
    if (!home) throw notFound('Energy controller');
    return home;
  };

  return {
    Query: {
      energyControllerHomeLocationDetail: (_p, { locationId }, context) => {
        const home = homesOfCaller(context).find((h) => h.id === Number(locationId));
        if (!home) throw notFound('Location');
        const id = controllerIdOf(home);
        // The active controller holds the limits it works with; a home without one keeps its own.
        const controller = id === undefined ? undefined : controllers.get(id);
        const { locationCurrent, locationPeakCapacity, ...fields } = home;
        const device = home.activeDevice;
        return {
          ...fields,
          devices: device
            ? [
                {
                  id: device.id,
                  name: device.name,
                  startDate: device.activationDate,
                  endDate: null,
                },
              ]
            : [],
          locationCurrent: controller ? controller.maximalInfraA : (locationCurrent ?? null),
          locationPeakCapacity: controller
            ? controller.capPowerLevelW
            : (locationPeakCapacity ?? null),
        };
      },
    },
    Mutation: {
      // The home keeps the limits the controller worked with; the home tab then offers the
      // setup of a new controller.
      energyControllerHomeRemoveDevice: (_p, { energyControllerId }, context) => {
        const home = homeOfController(context, energyControllerId);
        const controller = controllers.get(Number(energyControllerId));
        if (controller) {
          home.locationCurrent = controller.maximalInfraA;
          home.locationPeakCapacity = controller.capPowerLevelW;
          controllers.delete(Number(energyControllerId));
        }
        home.activeDevice = null;
        return true;
      },
    },
  };
}
