/** The tab bar's height; unset until the tab navigator has rendered once. The map sizes by it. */
let tabHeight: number | undefined;
// Exported by name rather than as `export let`: the bundler's tree shaking drops an unused
// `export let` declaration together with the variable, and the assignment below would throw.
export { tabHeight as TAB_HEIGHT };

// Kept current by every render of the tab navigator, for readers outside the tree. A module of
// its own, so the map can read it without importing the navigators that hold the map.
export function publishTabHeight(height: number): number {
  tabHeight = height;
  return height;
}
