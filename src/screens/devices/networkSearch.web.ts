/** A browser cannot search the local network for services: only the typed address works. */
export function isNetworkSearchAvailable(): boolean {
  return false;
}
