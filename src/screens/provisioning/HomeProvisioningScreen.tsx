/*
 * Runs two backend calls in turn behind one provisioning state. Mounting starts the link call,
 * whose answer moves the state to SET or INITIAL_ERROR; the location update moves it to DONE or
 * ERROR. The state, its setter and both calls go to a hook that returns the icon, info, component
 * and bottom element to draw, so this component decides the transitions on answers and leaves the
 * content to the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  useEnergyControllerHomeAddDeviceMutation,
  useEnergyControllerHomeUpdateLocationMutation,
} from '@/api';
import type { LocationPatchDto } from '@/api/types';
import { GradientBackground, Header } from '@/components';
import type { Screens } from '@/navigation/Screens';
import type { ProvisioningStackParamList } from '@/navigation/types';
import { useDisableHardwareBackPress } from '@/utils';

import {
  Bottom,
  Column,
  IconSlot,
  scrollArea,
  scrollContent,
} from './home-provisioning/HomeProvisioning.styles';
import { HomeProvisioningStates } from './home-provisioning/HomeProvisioningStates';
import { useGetHomeProvisioningStateVariables } from './home-provisioning/useGetHomeProvisioningStateVariables';

type Props = NativeStackScreenProps<ProvisioningStackParamList, typeof Screens.HOME_PROVISIONING>;

/**
 * Anything that is neither an Error nor a string gives undefined, so the error state can be
 * entered without a message.
 */
const messageOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;

/**
 * The step after the update states: links the controller to the home, then saves the home's
 * maximum current and peak with its address. It is left only through the button of its last
 * state; the hardware back button does nothing here.
 */
export function HomeProvisioningScreen({ route }: Props) {
  const selectedHome = route.params?.selectedHome;
  const mac = route.params?.tessun?.MAC;
  const [provisioningState, setProvisioningState] = useState(HomeProvisioningStates.INITIAL);
  const [linkErrorMessage, setLinkErrorMessage] = useState<string | undefined>(undefined);
  const [addDevice] = useEnergyControllerHomeAddDeviceMutation();
  const [updateLocation] = useEnergyControllerHomeUpdateLocationMutation();
  useDisableHardwareBackPress(true);

  // An answer that arrives after the screen is gone changes nothing.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on the same refs; without this the flag would stay false and answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Leaves the state alone until the answer comes, so a caller that links again has to set any
  // waiting state itself.
  const linkTessunToHome = useCallback(() => {
    addDevice({ variables: { locationId: selectedHome?.id ?? 0, macAddress: mac ?? '' } }).then(
      () => {
        if (mounted.current) setProvisioningState(HomeProvisioningStates.SET);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        // Overwrites the message of an earlier failure, also with undefined, so an old text never
        // stands beside a new error.
        setLinkErrorMessage(messageOf(error));
        setProvisioningState(HomeProvisioningStates.INITIAL_ERROR);
      },
    );
  }, [addDevice, mac, selectedHome?.id]);

  // Depends only on the mutation function, as the home's id and the patch come in as arguments.
  const patchLocation = useCallback(
    (locationPatchDto: LocationPatchDto, locationId: number) => {
      updateLocation({ variables: { locationId, locationPatchDto } }).then(
        () => {
          if (mounted.current) setProvisioningState(HomeProvisioningStates.DONE);
        },
        () => {
          if (mounted.current) setProvisioningState(HomeProvisioningStates.ERROR);
        },
      );
    },
    [updateLocation],
  );

  // The link runs once, when the screen mounts in its first state.
  const linkedOnMount = useRef(false);
  useEffect(() => {
    // The ref is needed beside the state check: the effect runs again when the mac or home id
    // gives linkTessunToHome a new identity, or when the state returns to INITIAL, and either
    // would send a second link request. Later links therefore happen only through the function
    // handed to the hook below.
    if (linkedOnMount.current || provisioningState !== HomeProvisioningStates.INITIAL) return;
    linkedOnMount.current = true;
    linkTessunToHome();
  }, [linkTessunToHome, provisioningState]);

  const shown = useGetHomeProvisioningStateVariables(
    provisioningState,
    setProvisioningState,
    selectedHome,
    patchLocation,
    linkErrorMessage,
    linkTessunToHome,
  );

  // The bottom element sits outside the scroll view, so it stays in place while the column
  // scrolls, and its wrapper is left out when a state has none.
  return (
    <GradientBackground>
      <Header title=" " />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={scrollArea}
        contentContainerStyle={scrollContent}
      >
        <Column testID="home-provisioning-column">
          <IconSlot>{shown.icon}</IconSlot>
          {shown.info}
          {shown.component}
        </Column>
      </ScrollView>
      {shown.bottomElement !== undefined && <Bottom>{shown.bottomElement}</Bottom>}
    </GradientBackground>
  );
}
