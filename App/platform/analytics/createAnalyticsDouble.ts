/*
 * Records analytics calls in memory for tests to read back, sending nothing. The arrays and the
 * property map are the live ones the methods write to, without a size limit, so a reference taken
 * early also sees later calls.
 */
import type { Analytics, AnalyticsParams } from './Analytics';

export interface AnalyticsDouble extends Analytics {
  readonly events: { name: string; params: AnalyticsParams }[];
  readonly screens: { screenName: string; screenClass?: string }[];
  readonly userId: string | null;
  readonly userProperties: Record<string, string | null>;
}

export function createAnalyticsDouble(): AnalyticsDouble {
  const events: { name: string; params: AnalyticsParams }[] = [];
  const screens: { screenName: string; screenClass?: string }[] = [];
  const userProperties: Record<string, string | null> = {};
  let userId: string | null = null;
  return {
    events,
    screens,
    userProperties,
    // A getter, because a plain property would keep the null from creation time.
    get userId() {
      return userId;
    },
    async logEvent(name, params = {}) {
      events.push({ name, params });
    },
    async setUserId(id) {
      userId = id;
    },
    async setUserProperty(name, value) {
      userProperties[name] = value;
    },
    async setCurrentScreen(screenName, screenClass) {
      screens.push({ screenName, screenClass });
    },
  };
}
