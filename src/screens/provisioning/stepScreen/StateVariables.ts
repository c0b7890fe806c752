import type { ReactNode } from 'react';

/**
 * The presentation of one state of a step screen: each member a ready-built piece of the screen,
 * shown where that screen places it; an absent member is not shown.
 */
export interface StateVariables {
  /** The large picture at the top, centred. */
  icon?: ReactNode;
  /** A spinner, check mark or cross with the state's title in bold. */
  stateIndicator?: ReactNode;
  /** The explanation under the title. */
  secondaryText?: ReactNode;
  /** The warning not to leave the app. */
  doNotClose?: ReactNode;
  /** A link-like label that opens help for the state. */
  helpOptions?: ReactNode;
  /** A bordered box with an icon and a text: `CellInfo` or `CellAlert`. */
  messageBox?: ReactNode;
  /** The line naming the current activity, above the bottom controls. */
  progressText?: ReactNode;
  /** A card with the device's name and category. */
  productInfo?: ReactNode;
  /** A checklist card, one row per step. */
  statesTable?: ReactNode;
  /** The state line of home provisioning. */
  info?: ReactNode;
  /** The body of home provisioning. */
  component?: ReactNode;
  /** The bottom controls, and any sheet the state owns. */
  bottomElement?: ReactNode;
}
