// Text assets: a `.txt` module names its file in the checkout (jest/textAssetTransformer.js), and
// "downloading" it leaves it where it lies, so the expo-file-system fake reads the real file as
// the phone reads its copy. Other modules go to the real expo-asset.
jest.mock('expo-asset', () => {
  const actual = jest.requireActual('expo-asset') as typeof import('expo-asset');
  const isTextAsset = (module: unknown): module is { testFilePath: string } =>
    typeof module === 'object' && module !== null && 'testFilePath' in module;

  const fromModule = (module: unknown) => {
    if (!isTextAsset(module)) return actual.Asset.fromModule(module as number);
    const uri = `file://${module.testFilePath}`;
    const asset = { uri, localUri: null as string | null, downloadAsync: async () => asset };
    asset.localUri = uri;
    return asset;
  };
  return { ...actual, Asset: Object.assign(Object.create(actual.Asset), { fromModule }) };
});
