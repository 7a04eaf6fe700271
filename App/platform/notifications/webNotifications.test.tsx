/*
 * Exercises the browser notifications through the real DOM, with the system notification API
 * replaced by a function passed in. Most tests return undefined from it, which leaves the banner
 * as the sole display; one supplies a fake class to follow both displays of a notification
 * together. Each test creates its own instance, but they share the document, so the banner stack
 * has to be cleared between them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification } from './LocalNotifications';
import { createWebNotifications } from './webNotifications';

const notification = (id: string, title: string, body: string): LocalNotification => ({
  id,
  title,
  body,
  data: { key: 'shift.requested', job_id: '7' },
});

afterEach(() => {
  // The stack element is found again by its id in the document, so without this the banners of one
  // test would show up in the next.
  document.body.innerHTML = '';
});

describe('web notifications', () => {
  it('draws a banner whose tap reaches the opened listener once and removes it', async () => {
    const notifications = createWebNotifications({ notificationApi: () => undefined });
    const opened = vi.fn();
    notifications.onNotificationOpened(opened);

    await notifications.display(notification('m1', 'Promo Köln', 'Einsatzanfrage erhalten.'));
    const banner = screen.getByTestId('notification-banner');
    expect(banner.textContent).toContain('Promo Köln');
    expect(banner.textContent).toContain('Einsatzanfrage erhalten.');

    fireEvent.click(banner);
    // The banner is already detached but keeps its click handler; the second tap does nothing
    // because the first one removed the id from the remembered notifications.
    fireEvent.click(banner);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0].data).toEqual({ key: 'shift.requested', job_id: '7' });
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('stacks banners, replaces one shown again under its id, and removes a delivered one', async () => {
    const notifications = createWebNotifications({ notificationApi: () => undefined });
    await notifications.display(notification('a', 'A', 'first'));
    await notifications.display(notification('b', 'B', 'second'));
    await notifications.display(notification('a', 'A', 'first again'));
    // Showing 'a' again drops its old banner and puts the new one on top, so it moves above 'b'.
    // Title and body are separate elements with nothing between them, hence 'Afirst again'.
    expect(
      screen.getAllByTestId('notification-banner').map((banner) => banner.textContent),
    ).toEqual(['Afirst again', 'Bsecond']);
    await notifications.removeDeliveredNotification('b');
    expect(screen.getAllByTestId('notification-banner')).toHaveLength(1);
  });

  it('shows at most three banners, the newest on top, and none for a message without texts', async () => {
    const notifications = createWebNotifications({ notificationApi: () => undefined });
    // Empty strings count as no text, and there is no big text to fall back on, so display returns
    // before drawing.
    await notifications.display({ id: 'empty', title: '', body: '', data: {} });
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    // The bound is applied after each display: n3 sends n0 away, n4 sends n1, and so on until n997
    // to n999 remain. With no system notification, an entry is forgotten along with its banner.
    for (let i = 0; i < 1000; i += 1)
      await notifications.display(notification(`n${i}`, `T${i}`, 'x'));
    expect(
      screen.getAllByTestId('notification-banner').map((banner) => banner.textContent),
    ).toEqual(['T999x', 'T998x', 'T997x']);
    // The banners sent away are gone for good: removing them later changes nothing.
    await notifications.removeDeliveredNotification('n0');
    expect(screen.getAllByTestId('notification-banner')).toHaveLength(3);
  });

  it('shows markup in a message as text', async () => {
    const notifications = createWebNotifications({ notificationApi: () => undefined });
    await notifications.display(notification('x', '<img src=x onerror=alert(1)>', '<b>bold</b>'));
    const banner = screen.getByTestId('notification-banner');
    // An element found here would mean the texts had been parsed as HTML; they have to arrive as
    // plain text content.
    expect(banner.querySelector('img, b')).toBeNull();
    expect(banner.textContent).toContain('<b>bold</b>');
  });

  it('also shows a system notification when permitted, and its click opens once', async () => {
    const shown: { title: string; onclick: (() => void) | null; close: () => void }[] = [];
    class FakeNotification {
      /**
       * Display checks this static permission before constructing, and any value but 'granted'
       * would leave the banner alone.
       */
      static permission = 'granted';
      onclick: (() => void) | null = null;
      close = vi.fn();
      constructor(public title: string) {
        // Keeps the instance itself, so the onclick handler assigned after construction can be
        // read and called below.
        shown.push(this);
      }
    }
    const notifications = createWebNotifications({
      notificationApi: () => FakeNotification as unknown as typeof Notification,
    });
    const opened = vi.fn();
    notifications.onNotificationOpened(opened);
    await notifications.display(notification('s', 'System', 'text'));
    expect(shown.map((entry) => entry.title)).toEqual(['System']);

    shown[0].onclick?.();
    // The system click has already removed the banner, so this normally lands on the body. If the
    // banner were still there, clicking it would test that one notification cannot open twice.
    fireEvent.click(screen.queryByTestId('notification-banner') ?? document.body);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(shown[0].close).toHaveBeenCalled();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('never reports its own displays as received notifications', async () => {
    const notifications = createWebNotifications({ notificationApi: () => undefined });
    const received = vi.fn();
    notifications.onNotificationReceived(received);
    await notifications.display(notification('r', 'R', 'text'));
    // Displaying must not feed the received listeners, or code that displays what it receives
    // could loop.
    expect(received).not.toHaveBeenCalled();
  });
});
