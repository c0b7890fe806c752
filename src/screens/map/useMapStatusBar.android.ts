import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

// The map runs under a transparent status bar whose content follows the appearance, while the
// map shows and no sheet covers it.
export function useMapStatusBar(active: boolean, isDark: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const style = isDark ? 'light-content' : 'dark-content';
      StatusBar.setBarStyle(style);
      return () => {
        StatusBar.setBarStyle(style);
        StatusBar.setBackgroundColor('transparent');
        StatusBar.setTranslucent(true);
      };
    }, [active, isDark]),
  );
}
