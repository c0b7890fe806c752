/** On phones the map's code comes with the app: nothing to fetch ahead. */
export function preloadMap(): void {}
