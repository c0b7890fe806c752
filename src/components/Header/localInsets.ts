import { Dimensions } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/**
 * Where every screen's header starts: an eighteenth of the window height at start-up, on every
 * device, kept after rotations.
 */
export const TOP_INSET = Dimensions.get('window').height / 18;

/** The safe-area insets with the top one replaced by `TOP_INSET`. */
export function useLocalInsets(): EdgeInsets {
  const insets = useSafeAreaInsets();
  return { ...insets, top: TOP_INSET };
}
