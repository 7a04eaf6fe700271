/*
 * Checks that push messaging and web permissions cope with the ways a browser can answer the
 * notification question. A fake Notification API answers through a callback, through a promise or
 * not at all, and both services are asked through the same helper. Unanswered questions must end
 * in a refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../base/logger';
import { createMemoryStorage } from '../storage/createMemoryStorage';
import { createWebPermissions } from './webPermissions';
import { createWebPushMessaging } from '../push/webPushMessaging';

afterEach(() => vi.restoreAllMocks());

type Answering = 'never' | 'through a callback' | 'through a promise';

// The browser's Notification API as far as the permission question goes.
function notificationApi(answering: Answering, answer: NotificationPermission) {
  // The permission stays at default, because web permissions returns a settled one without asking.
  const api = {
    permission: 'default' as NotificationPermission,
    requestPermission(callback?: (permission: NotificationPermission) => void) {
      // This promise stays pending and the callback is not called, so only the time limit can end
      // the question.
      if (answering === 'never') return new Promise<NotificationPermission>(() => {});
      if (answering === 'through a callback') {
        setTimeout(() => callback?.(answer), 1);
        return undefined;
      }
      return Promise.resolve(answer);
    },
  };
  return () => api as unknown as typeof Notification;
}

/**
 * The 20 ms limit keeps the unanswered cases quick. Push answers with a boolean, permissions with
 * a state, hence the two kinds of expected value.
 */
function ask(service: 'push' | 'permissions', api: () => typeof Notification) {
  if (service === 'push') {
    return createWebPushMessaging({
      storage: createMemoryStorage(),
      notificationApi: api,
      answerWithinMs: 20,
    }).requestPermission();
  }
  return createWebPermissions({ notificationApi: api, answerWithinMs: 20 }).request('notification');
}

describe('the notification permission question', () => {
  it.each([
    ['push', 'never', 'granted', false],
    ['permissions', 'never', 'granted', 'denied'],
    ['push', 'through a callback', 'granted', true],
    ['permissions', 'through a callback', 'granted', 'authorized'],
    ['push', 'through a promise', 'denied', false],
    ['permissions', 'through a promise', 'default', 'undetermined'],
  ] as const)(
    'asked by %s and answered %s (%s) gives %s',
    async (service, answering, answer, expected) => {
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
      expect(await ask(service, notificationApi(answering, answer))).toBe(expected);
      // Only a timeout warns; an answer in time clears the timer first.
      expect(warn).toHaveBeenCalledTimes(answering === 'never' ? 1 : 0);
    },
  );
});
