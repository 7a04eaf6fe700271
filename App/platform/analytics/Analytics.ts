/**
 * Declares the analytics calls of the app; event parameters are flat, and null clears a user id or
 * property.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setCurrentScreen(screenName: string, screenClass?: string): Promise<void>;
}
