// In the browser the preferred languages come from the navigator itself. The localisation module
// would also work out each locale's number separators, and its first number formatting loads the
// browser's locale data: a good 15 ms before the splash could show.

/** The language code of each of the browser's preferred languages, most preferred first. */
export function getDeviceLanguageCodes(): string[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  // A language tag's first subtag is its language, which tags may spell in capitals.
  return tags.filter(Boolean).map((tag) => tag.split(/[-_]/)[0].toLowerCase());
}
