// On phones the whole app is one bytecode file: the text is read from it when first asked for.
export function loadLicenceText(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use, not at start
  const { licenceData } = require('./licenceData') as typeof import('./licenceData');
  return Promise.resolve(licenceData.licenses);
}
