import { useNavigationState } from '@react-navigation/native';

import { MapNavigator } from '../MapNavigator';
import { Screens } from '../Screens';

/**
 * The map tab of the layout without the home tab: its stack exists only while the tab is the
 * selected one, so every visit starts afresh at the map. It follows the tab bar's selection, not
 * screen focus, so a modal opened over the tabs leaves the stack alone.
 */
export function MapTab() {
  const isSelected = useNavigationState(
    (state) => state.routes[state.index]?.name === Screens.MAP_NAVIGATOR,
  );
  return isSelected ? <MapNavigator /> : null;
}
