/*
 * Logs five entries more than MAX_RECORDED to check that memory is capped while posting is not.
 */
import { describe, expect, it } from 'vitest';
import { createWebAnalytics, MAX_RECORDED } from './webAnalytics';

describe('web analytics', () => {
  it('keeps only the newest events and screen views in memory, but posts every one', async () => {
    const posted: unknown[] = [];
    const analytics = createWebAnalytics((record) => posted.push(record));
    for (let i = 0; i < MAX_RECORDED + 5; i += 1) {
      await analytics.logEvent(`event_${i}`);
      await analytics.setCurrentScreen(`Screen${i}`);
    }
    const { events, screens } = analytics.recorded;
    expect(MAX_RECORDED).toBe(1000);
    expect(events).toHaveLength(MAX_RECORDED);
    // 1,005 events went in, so event_0 to event_4 are dropped and event_5 to event_1004 remain.
    expect(events[0].name).toBe('event_5');
    expect(events.at(-1)?.name).toBe(`event_${MAX_RECORDED + 4}`);
    expect(screens).toHaveLength(MAX_RECORDED);
    expect(screens[0].screenName).toBe('Screen5');
    // One post per event and one per screen view: 2 * 1,005 = 2,010.
    expect(posted).toHaveLength(2 * (MAX_RECORDED + 5));
  });
});
