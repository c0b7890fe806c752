import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { lightTheme } from '@/theme';
import { renderThemed } from '@/theme/testing';

import { ChargingStationView, EnergyControllerView } from '..';

type Root = { Card: undefined; HomeDetailNavigator: object | undefined };
const Stack = createNativeStackNavigator<Root>();
const opened: unknown[] = [];

function Detail({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return <Text>detail</Text>;
}

async function renderCard(card: ReactElement) {
  opened.length = 0;
  await renderThemed(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Card">{() => card}</Stack.Screen>
        <Stack.Screen name="HomeDetailNavigator" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const chipColours = () => {
  const style = [screen.getByTestId('device-chip').props.style].flat(4);
  return style.find((s) => s?.backgroundColor)?.backgroundColor;
};

describe('ChargingStationView', () => {
  it.each([
    ['A_STANDBY', 'No car detected', 'warning'],
    ['B_VEHICLE_DETECTED', 'Car detected', 'success'],
    ['B1_PLUGGED_IN', 'Car detected', 'success'],
    ['B2_READY', 'Car detected', 'success'],
    ['C1_READY', 'Not charging', 'warning'],
    ['C2_CHARGING', 'Charging at 3,68 kW', 'success'],
    ['D_WITH_VENTILATION', 'Charging at 3,68 kW', 'success'],
    ['F_ERROR', 'Error', 'error'],
    ['E_NO_POWER', 'Error', 'error'],
    ['UNKNOWN', 'Unknown', 'secondary'],
    ['SOMETHING_NEW', 'Unknown', 'secondary'],
    ['toString', 'Unknown', 'secondary'],
    [undefined, 'Unknown', 'secondary'],
    [null, 'Unknown', 'secondary'],
  ] as const)('%s: "%s" on a %s chip', async (status, text, pair) => {
    const onPress = jest.fn();
    await renderCard(
      <ChargingStationView
        name="Charging Station"
        status={status}
        kwPower="3,68"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Charging Station')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(chipColours()).toBe(lightTheme[`${pair}IndicatorBackground`]);
    await fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(0);
  });

  it('reads "-" for the power of a charging station that reports none', async () => {
    await renderCard(
      <ChargingStationView name="Charging Station" status="C2_CHARGING" onPress={jest.fn()} />,
    );
    expect(screen.getByText('Charging at - kW')).toBeOnTheScreen();
  });
});

describe('EnergyControllerView', () => {
  it.each([
    ['Connected', 'Active', 'success'],
    ['Disconnected', 'Inactive', 'warning'],
    ['Rebooting', 'energyController.Rebooting', 'warning'],
  ] as const)('%s: "%s" on a %s chip', async (status, text, pair) => {
    await renderCard(<EnergyControllerView name="Tessun" status={status} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(chipColours()).toBe(lightTheme[`${pair}IndicatorBackground`]);
  });

  it('shows no chip without a status, "No device" without a name, and opens the overview', async () => {
    await renderCard(<EnergyControllerView name="" />);
    expect(screen.getByText('No device')).toBeOnTheScreen();
    expect(screen.queryByTestId('device-chip')).toBeNull();
    await fireEvent.press(screen.getByText('No device'));
    expect(await screen.findByText('detail')).toBeOnTheScreen();
    expect(opened).toEqual([{ screen: 'TessunOverview', initial: false }]);
  });
});
