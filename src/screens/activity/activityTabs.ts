/** The activity screen's segments; each number also maps back to its name. */
export enum ActivityTabs {
  ACTIVE = 0,
  HISTORY = 1,
}
