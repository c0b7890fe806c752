import { StatusBar } from 'react-native';
import { useTheme } from 'styled-components/native';

/** While a sheet shows, the Android status bar takes the backdrop's tint. */
export function SheetStatusBar() {
  const theme = useTheme();
  return <StatusBar backgroundColor={theme.modalBackdrop} />;
}
