import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isRepeatedClick } from './repeatedClick';

/**
 * Wraps a step's press so that one press moves the setup one step: a press is taken only while
 * the screen that received it is still the one shown, and never as the second click of a double
 * click (which would land on the next screen's own button).
 */
export function useStepPress(): (action: () => void) => (event?: unknown) => void {
  const navigation = useNavigation();
  return useCallback(
    (action: () => void) => (event?: unknown) => {
      if (!navigation.isFocused() || isRepeatedClick(event)) return;
      action();
    },
    [navigation],
  );
}
