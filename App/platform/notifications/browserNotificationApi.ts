/** The browser's Notification API, or undefined where the browser has none. */
export function browserNotificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}
