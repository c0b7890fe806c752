import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// The text is megabytes long: it ships as a file beside the app rather than inside the bundle,
// and is read when the licences screen asks for it. On phones the asset is first copied to a
// readable place (it may be packed inside the app).
export async function loadLicenceText(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset module, resolved by the bundler
  const asset = await Asset.fromModule(require('./licences.txt')).downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
