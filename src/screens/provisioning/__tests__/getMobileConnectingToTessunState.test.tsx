/*
 * Calls the state builder directly as a plain function, with the light theme, English texts and a
 * mock retry. The table checks which slots each state fills, and a value outside the enum must
 * give undefined. One state is then rendered to check its texts and that its button reaches the
 * retry callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appSettingsFake } from '@/platform/appSettings/fake';
import { lightTheme, ThemeProvider } from '@/theme';

import { getMobileConnectingToTessunState } from '../getMobileConnectingToTessunState';
import { TessunConnectMobile } from '../TessunConnectMobile';

const en: Record<string, string> = require('@/i18n/locales/en.json');
/**
 * A key without an English entry comes back as itself, so a lookup gives a string either way.
 */
const translate = (key: string) => en[key] ?? key;

// The members each state fills, as the step screens' layout table gives them.
it.each([
  [TessunConnectMobile.STARTING, ['icon', 'messageBox', 'progressText']],
  [
    TessunConnectMobile.CONNECTING,
    ['icon', 'stateIndicator', 'secondaryText', 'messageBox', 'progressText'],
  ],
  [TessunConnectMobile.ERROR, ['icon', 'messageBox', 'bottomElement']],
  [TessunConnectMobile.NO_WIFI_PERMISSION, ['icon', 'messageBox', 'bottomElement']],
  [TessunConnectMobile.NO_LOCATION_PERMISSION, ['icon', 'messageBox', 'bottomElement']],
])('state %i fills %j', (state, members) => {
  const record = getMobileConnectingToTessunState(state, lightTheme, translate, jest.fn());
  // Sorting both sides makes the order of the keys irrelevant; an extra key fails even when its
  // value is undefined.
  expect(Object.keys(record ?? {}).sort()).toEqual([...members].sort());
});

it('gives nothing for a value outside the states', () => {
  expect(
    getMobileConnectingToTessunState(7 as TessunConnectMobile, lightTheme, translate, jest.fn()),
  ).toBeUndefined();
});

it('maps each state number back to its name', () => {
  // Numeric enums carry a reverse map from number to name at run time; a string enum would not.
  expect(TessunConnectMobile[3]).toBe('NO_WIFI_PERMISSION');
  expect(TessunConnectMobile[4]).toBe('NO_LOCATION_PERMISSION');
});

it('NO_WIFI_PERMISSION: the Wi-Fi note with its settings path, and "Connect" that retries', async () => {
  const retry = jest.fn();
  const record = getMobileConnectingToTessunState(
    TessunConnectMobile.NO_WIFI_PERMISSION,
    lightTheme,
    translate,
    retry,
  );
  await render(
    <ThemeProvider theme={lightTheme}>
      {record?.messageBox}
      {record?.bottomElement}
    </ThemeProvider>,
  );
  expect(screen.getByTestId('cell-alert')).toHaveTextContent(
    translate('home.tessun.connection.wifi.permission.error.part1') +
      translate('home.tessun.connection.wifi.permisison.error.tutorial'),
  );
  await fireEvent.press(screen.getAllByText('Connect')[0]!);
  expect(retry).toHaveBeenCalledTimes(1);
  // The link to the app settings belongs to the location state, so pressing "Connect" here must
  // not open them.
  expect(appSettingsFake.opened).toBe(0);
});
