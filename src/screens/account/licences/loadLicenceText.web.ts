// The text is megabytes long: the browser build fetches it as a script of its own when the
// licences screen asks for it, rather than with the app.
export function loadLicenceText(): Promise<string> {
  return import('./licenceData').then(({ licenceData }) => licenceData.licenses);
}
