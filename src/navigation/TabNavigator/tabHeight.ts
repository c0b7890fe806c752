/** The tab bar's height; unset until the tab navigator has rendered once. The map sizes by it. */
export let TAB_HEIGHT: number | undefined;

// Kept current by every render of the tab navigator, for readers outside the tree. A module of
// its own, so the map can read it without importing the navigators that hold the map.
export function publishTabHeight(height: number): number {
  TAB_HEIGHT = height;
  return height;
}
