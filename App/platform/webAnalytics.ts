/*
 * Every call first updates an in-memory record, then hands the poster a message tagged with its
 * kind. Whatever the poster returns is dropped, so a resolved promise says nothing about delivery.
 * Each factory call makes its own record, while the instance exported at the end is shared by its
 * importers.
 */
import type { Analytics, AnalyticsParams } from './PlatformServices';
import { postToCollector, type CollectorPoster } from './createCollectorPoster';

export interface AnalyticsRecord {
  events: { name: string; params: AnalyticsParams }[];
  screens: { screenName: string; screenClass?: string }[];
  userId: string | null;
  userProperties: Record<string, string | null>;
}

export interface WebAnalytics extends Analytics {
  /** Everything logged in this page so far. */
  readonly recorded: AnalyticsRecord;
}

/** Analytics kept in memory and posted to the collector. */
export function createWebAnalytics(post: CollectorPoster = postToCollector): WebAnalytics {
  const recorded: AnalyticsRecord = { events: [], screens: [], userId: null, userProperties: {} };
  return {
    recorded,
    async logEvent(name, params = {}) {
      recorded.events.push({ name, params });
      post({ kind: 'event', name, params });
    },
    async setUserId(id) {
      recorded.userId = id;
      post({ kind: 'userId', userId: id });
    },
    async setUserProperty(name, value) {
      recorded.userProperties[name] = value;
      post({ kind: 'userProperty', name, value });
    },
    async setCurrentScreen(screenName, screenClass) {
      recorded.screens.push({ screenName, screenClass });
      // The poster gets the screen name when no class is given, while the record above keeps the
      // class undefined.
      post({ kind: 'screen', screenName, screenClass: screenClass ?? screenName });
    },
  };
}

export const webAnalytics = createWebAnalytics();
