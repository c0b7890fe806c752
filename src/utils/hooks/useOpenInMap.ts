import { showLocation } from 'react-native-map-link';

// Lets the user pick one of the installed navigation apps, opened at the location with the title
// as the place's label. A plain function despite its name: it is not bound to a screen.
export function useOpenInMap(
  latitude: number,
  longitude: number,
  title: string,
  dialogTitle: string,
  dialogMessage: string,
  cancelText: string,
): void {
  showLocation({ latitude, longitude, title, dialogTitle, dialogMessage, cancelText }).catch(
    () => undefined,
  );
}
