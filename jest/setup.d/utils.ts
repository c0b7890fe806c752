// Fakes for the helpers in src/utils.
import { AppState } from 'react-native';

// React Native's jest mock of AppState has no current state (it is a bare mock function): tests
// run as an app in the foreground, as on a phone that has just opened it.
Object.defineProperty(AppState, 'currentState', {
  value: 'active',
  writable: true,
  configurable: true,
});
