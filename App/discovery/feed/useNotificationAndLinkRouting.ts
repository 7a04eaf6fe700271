/*
 * Turns opened notifications and incoming links into feed steps and passes them to the caller's
 * `run`. On mounting, the notification that started the app comes first; only then are the
 * notification listener registered and the opening link read. The link listener starts at once, or
 * on some platforms after the opening link is dealt with. A `closed` flag shared by the
 * asynchronous stages keeps late answers from acting after unmounting.
 */
import { useEffect, useRef } from 'react';
import type { LocalNotification } from '../../platform/notifications/LocalNotifications';
import type { Unsubscribe } from '../../platform/Unsubscribe';
import { platform } from '../../platform/platform';
import { useNamedTimers } from '../../platform/timers';
import { logger } from '../../base/logger';
import type { NavigationRoute, NavigationState } from '../../core/navigation/NavigationState';
import { parseLink } from '../../core/startup/parseLink';
import {
  linkSteps,
  openedNotificationSteps,
  type FeedStep,
  type OpenedWhile,
} from './openedNotificationSteps';
import { useAppStore } from '../../core/store/useAppStore';

interface Options {
  /** Runs one step; the feed knows how to search, redeem, navigate and log. */
  run: (step: FeedStep) => void;
}

function topRoute(appNav: NavigationState): NavigationRoute | undefined {
  return appNav.routes[appNav.index];
}

/**
 * While the feed is shown it opens the notification that started the app and every one opened
 * later, and handles the links into the app; both listeners end with the feed.
 */
export function useNotificationAndLinkRouting({ run }: Options): void {
  const store = useAppStore();
  const timers = useNamedTimers();
  // Holds the newest `run`, so a caller may pass a new function on each render without the
  // listeners being torn down and the opening notification being read again.
  const latest = useRef({ run });
  useEffect(() => {
    latest.current = { run };
  });

  useEffect(() => {
    let closed = false;
    let notificationListener: Unsubscribe | null = null;
    let linkListener: Unsubscribe | null = null;

    const runAll = (steps: FeedStep[]) => steps.forEach((step) => latest.current.run(step));
    // Removing the delivered notification is not awaited, and a rejected removal is only logged,
    // so the steps run either way. The top route is read when the notification is opened, not when
    // the hook mounted.
    const routeNotification = (notification: LocalNotification, openedWhile: OpenedWhile) => {
      platform.notifications
        .removeDeliveredNotification(notification.id)
        .catch((error: unknown) => logger.warn('Could not remove a notification', error));
      runAll(
        openedNotificationSteps(
          notification.data ?? {},
          topRoute(store.getState().appNav),
          openedWhile,
        ),
      );
    };
    const handleLink = (link: string | null) => {
      runAll(linkSteps(parseLink(link)));
    };
    const setLinkListener = () => {
      // A second listener would handle each link twice, and cleanup could end only the one stored
      // last.
      if (closed || linkListener) return;
      linkListener = platform.links.onLink((link) => {
        logger.info('Link into the app', { query: parseLink(link)?.query });
        handleLink(link);
      });
    };

    platform.notifications
      .getInitialNotification()
      .then((notification) => {
        if (!closed && notification) routeNotification(notification, 'start');
      })
      .catch((error: unknown) => logger.warn('Could not read the opening notification', error))
      .finally(() => {
        // Cleanup has already run when `closed` is set, so a listener registered now would never
        // be ended. A failed read also gets here, because the catch before it settles the chain.
        if (closed) return;
        notificationListener = platform.notifications.onNotificationOpened((notification) =>
          routeNotification(notification, 'running'),
        );
        platform.links
          .getInitialLink()
          .then((link) => {
            if (closed) return;
            if (link) {
              handleLink(link);
              // Where the opening link reaches the listener as well, the wait keeps it from
              // being handled twice.
              if (platform.conventions.openingLinkReachesListener)
                timers.set('timer1', 1000, setLinkListener);
            } else if (platform.conventions.openingLinkReachesListener) {
              // With no opening link there is nothing to repeat, so listening need not wait the
              // 1000 ms.
              setLinkListener();
            }
          })
          .catch((error: unknown) => logger.warn('Could not read the opening link', error));
        // Elsewhere the listener does not wait for the opening link to be read, so a link arriving
        // during that read is handled too.
        if (!platform.conventions.openingLinkReachesListener) setLinkListener();
      });

    return () => {
      closed = true;
      notificationListener?.();
      linkListener?.();
      timers.clear('timer1');
    };
  }, [store, timers]);
}
