/** The phone's settings app, opened at this app's own page. */
export interface AppSettings {
  /** Opens the page; neither waits for it nor reports a failure. */
  openAppSettings(): void;
}
