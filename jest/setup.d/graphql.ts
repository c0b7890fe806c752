// Fakes for the GraphQL client's device information.
import { Platform } from 'react-native';

// React Native's jest platform reports no operating-system version; a phone always does, and
// the `Appinfo` header carries it.
if (Platform.Version === undefined) {
  Object.defineProperty(Platform, 'Version', { value: '18.2', configurable: true });
}
