import type { Analytics, AnalyticsParams } from './Analytics';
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

// A long session must not grow the page's memory without end: older entries are dropped.
export const MAX_RECORDED = 1000;

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_RECORDED) list.splice(0, list.length - MAX_RECORDED);
}

/** Analytics kept in memory (the last 1,000 events and screen views) and posted to the collector. */
export function createWebAnalytics(post: CollectorPoster = postToCollector): WebAnalytics {
  const recorded: AnalyticsRecord = { events: [], screens: [], userId: null, userProperties: {} };
  return {
    recorded,
    async logEvent(name, params = {}) {
      keep(recorded.events, { name, params });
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
      keep(recorded.screens, { screenName, screenClass });
      post({ kind: 'screen', screenName, screenClass: screenClass ?? screenName });
    },
  };
}

export const webAnalytics = createWebAnalytics();
