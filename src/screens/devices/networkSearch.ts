/** The phone searches its network for the station by the brand's service. */
export function isNetworkSearchAvailable(): boolean {
  return true;
}
