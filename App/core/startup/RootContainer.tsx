import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Unsubscribe } from '../../platform/Unsubscribe';
import { platform } from '../../platform/platform';
import { useNamedTimers } from '../../platform/timers';
import { logger } from '../../base/logger';
import { androidOptions, NOTIFICATION_CHANNEL } from '../push/buildNotification';
import { showForegroundMessage } from '../push/showForegroundMessage';
import { showNotification } from '../push/showNotification';
import { StartupActions } from '../session/authSlice';
import { theme } from '../theme/theme';
import { handleLink } from './handleLink';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../store/useAppSelector';
import { useAppStore } from '../store/useAppStore';

interface Props {
  children: ReactNode;
}

/**
 * Sends the start-up action, owns the push and link listeners and shows the root navigator
 * (its child).
 */
export function RootContainer({ children }: Props) {
  const dispatch = useDispatch();
  const store = useAppStore();
  // The stack's own routes: a change of the shown shell alone leaves them as they are.
  const appStack = useAppSelector((state) => state.appNav.routes);
  const timers = useNamedTimers();
  const linkListener = useRef<Unsubscribe | null>(null);
  const shown = useRef(false);
  // The link read answers later; once closed, its answer must not add a listener nobody removes.
  const closed = useRef(false);

  const openLink = useCallback(
    (link: string) => handleLink(link, dispatch, store.getState().unauthenticatedNav),
    [dispatch, store],
  );

  // Set at most once; it stays until the root container closes.
  const setLinkListener = useCallback(() => {
    if (linkListener.current || closed.current) return;
    linkListener.current = platform.links.onLink(openLink);
  }, [openLink]);

  useEffect(() => {
    const listeners: Unsubscribe[] = [];
    closed.current = false;

    dispatch(StartupActions.startup());
    listeners.push(platform.push.onTokenRefresh(() => dispatch(StartupActions.startup())));
    platform.notifications
      .createChannel({ ...NOTIFICATION_CHANNEL })
      .catch((error: unknown) =>
        logger.warn('could not create the notification channel', { error }),
      );
    listeners.push(
      platform.push.onMessage((message) => {
        void showForegroundMessage(message, store.getState().appNav);
      }),
    );
    listeners.push(
      platform.notifications.onNotificationReceived((notification) => {
        void showNotification({
          ...notification,
          android: androidOptions(notification.data ?? {}),
        });
      }),
    );
    if (!platform.conventions.openingLinkReachesListener) setLinkListener();
    platform.push
      .subscribeToTopic('announcements')
      .catch((error: unknown) => logger.warn('could not subscribe to announcements', { error }));

    return () => {
      closed.current = true;
      listeners.forEach((remove) => remove());
      linkListener.current?.();
      linkListener.current = null;
    };
  }, [dispatch, store, setLinkListener]);

  // Every new app stack (each navigation in it, each store reset) reads the link that opened
  // the app; the first showing does not, nor does a change of the shown shell.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    platform.links
      .getInitialLink()
      .then((link) => {
        if (closed.current) return;
        if (link) {
          openLink(link);
          if (platform.conventions.openingLinkReachesListener)
            timers.set('timer1', 1000, setLinkListener);
        } else if (platform.conventions.openingLinkReachesListener) {
          setLinkListener();
        }
      })
      .catch((error: unknown) => logger.warn('could not read the initial link', { error }));
  }, [appStack, openLink, timers, setLinkListener]);

  return (
    <View style={styles.root}>
      <StatusBar backgroundColor={theme.statusBarColor} barStyle="light-content" />
      {children}
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1 },
});
