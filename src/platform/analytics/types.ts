/** Parameters of an analytics event: flat values only. */
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** What the app asks of the analytics service. */
export interface AnalyticsClient {
  /** The service's standard screen-view event. */
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
