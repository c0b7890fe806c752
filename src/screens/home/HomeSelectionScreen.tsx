/*
 * Chooses what the home tab shows below its header. `homeContent` turns the token flag and the
 * selected home into a key of `contents`, and the component under that key is rendered. Picking a
 * home in the switcher stores it in Redux, which renders this screen again with a fresh choice.
 */
import { useRef, useState } from 'react';

import type { HomeLocationDto } from '@/api/types';
import { GradientBackground, HomeHeader, type ModalSheetHandle } from '@/components';
import {
  getHomes,
  getIsValidTessunTokenPresent,
  getSelectedHome,
  setSelectedHome,
  useAppDispatch,
  useAppSelector,
} from '@/state';

import { HomeConsumptionScreen } from './HomeConsumptionScreen';
import { homeContent } from './homeSelection';
import { HomeSetupScreen } from './HomeSetupScreen';
import { HomeSwitcher } from './HomeSwitcher';
import { TessunLoginScreen } from './TessunLoginScreen';
import { useHomeLocations } from './useHomeLocations';

/**
 * Holds component types, not elements, so only the chosen screen is mounted. Every key that
 * `homeContent` can return needs an entry.
 */
const contents = {
  signIn: TessunLoginScreen,
  setup: HomeSetupScreen,
  consumption: HomeConsumptionScreen,
} as const;

/** The home tab: the selected home's header and switcher above the sign-in, setup or live data. */
export function HomeSelectionScreen() {
  const dispatch = useAppDispatch();
  const homes = useAppSelector(getHomes);
  const selectedHome = useAppSelector(getSelectedHome);
  const hasTessunToken = useAppSelector(getIsValidTessunTokenPresent);
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const switcher = useRef<ModalSheetHandle>(null);
  useHomeLocations();

  // Closes through the sheet's handle; `switcherOpen` itself is set to false only in `onClose`.
  const select = (home: HomeLocationDto) => {
    dispatch(setSelectedHome(home));
    switcher.current?.close();
  };
  const Content = contents[homeContent(hasTessunToken, selectedHome)];

  // Without homes the header gets no `dropDown` handler, so an empty switcher cannot be opened
  // from it.
  return (
    <GradientBackground>
      <HomeHeader dropDown={homes.length > 0 ? () => setSwitcherOpen(true) : undefined} />
      <HomeSwitcher
        ref={switcher}
        isVisible={switcherOpen}
        homes={homes}
        selectedHome={selectedHome}
        onSelect={select}
        onClose={() => setSwitcherOpen(false)}
      />
      <Content />
    </GradientBackground>
  );
}
