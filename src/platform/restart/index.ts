import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the whole app, so it starts with a fresh GraphQL client. */
export async function fullRestart(): Promise<void> {
  await Updates.reloadAsync();
}

/** Reloads the app's scripts from the development server. */
export function developerReload(): void {
  DevSettings.reload();
}
