import { Screens } from '../Screens';

const pascalCase = (member: string) =>
  member
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');

const exceptions: Record<string, string> = {
  LOGS: 'LOGS',
  TESSUN_UPDATE_STATES: 'TessunUpdateStatesScreen',
  DEVICE_NAVIGATOR: 'DevicesNavigator',
};

describe('Screens', () => {
  it('holds 63 members with 63 distinct route names', () => {
    expect(Object.keys(Screens)).toHaveLength(63);
    expect(new Set(Object.values(Screens)).size).toBe(63);
  });

  it.each(Object.entries(Screens).filter(([member]) => !(member in exceptions)))(
    '%s is its member name in Pascal case',
    (member, route) => {
      expect(member).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
      expect(route).toBe(pascalCase(member));
    },
  );

  it.each(Object.entries(exceptions))('%s departs from the rule as "%s"', (member, route) => {
    expect(Screens[member as keyof typeof Screens]).toBe(route);
    expect(route).not.toBe(pascalCase(member));
  });

  it.each([
    ['EDIT_ADDRESS', 'EditAddress'],
    ['CHOOSE_IN_APP_CONFIG', 'ChooseInAppConfig'],
    ['CHARGING_STATION_OVERVIEW_SCREEN', 'ChargingStationOverviewScreen'],
    ['VOLTIVO', 'Voltivo'],
    ['TESSUN', 'Tessun'],
    ['TESSUN_SETTINGS', 'TessunSettings'],
    ['HOME_CONSUMPTION', 'HomeConsumption'],
    ['HOME_SETUP', 'HomeSetup'],
  ])('%s is "%s"', (member, route) => {
    expect(Screens[member as keyof typeof Screens]).toBe(route);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Screens)).toBe(true);
  });
});
