import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { HomeLocationDto } from '@/api';
import { Screens } from '@/navigation/Screens';
import type { ProvisioningStackParamList } from '@/navigation/types';

import { createTessunConnection } from './tessunConnection';
import { TessunConnectMobile } from './TessunConnectMobile';

/** The connection screen's state, run from its first display until it goes. */
export function useTessunConnection(selectedHome: HomeLocationDto | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<ProvisioningStackParamList>>();
  const [connectionState, setConnectionState] = useState(TessunConnectMobile.STARTING);
  // One procedure for the screen's lifetime; the screen stays below the network list after it.
  const [connection] = useState(() =>
    createTessunConnection({
      onState: setConnectionState,
      onConnected: (availableNetworks, tessun) =>
        navigation.navigate(Screens.TESSUN_CONNECT_TO_WIFI, {
          availableNetworks,
          tessun,
          selectedHome,
        }),
    }),
  );

  useEffect(() => {
    connection.start();
    return connection.stop;
  }, [connection]);

  return { connectionState, retryConnectionWithTessun: connection.retryConnectionWithTessun };
}
