import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

// While the screen is focused, the Android back button is swallowed when `disabled` is true and
// works as usual when it is false; other screens are not affected.
export function useDisableHardwareBackPress(disabled: boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => disabled);
      return () => subscription.remove();
    }, [disabled]),
  );
}
