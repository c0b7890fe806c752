import { Asset } from 'expo-asset';

// The text is megabytes long: the browser build serves it as a file of its own, fetched when the
// licences screen asks for it, rather than with the app's scripts.
export async function loadLicenceText(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module, resolved by the bundler
  const response = await fetch(Asset.fromModule(require('./licences.txt')).uri);
  if (!response.ok) throw new Error(`licence text: HTTP ${response.status}`);
  return response.text();
}
