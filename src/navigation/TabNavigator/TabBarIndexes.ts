/** Positions in the tab bar of the layout with the home tab; numbers map back to names too. */
export enum TabBarIndexes {
  HOME = 0,
  MAP = 1,
  ASSET = 2,
  HISTORY = 3,
  ACCOUNT = 4,
}
