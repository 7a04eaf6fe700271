/** The host (with port) that served the app; the local stand-in server's default when there is no page. */
export function pageHost(): string {
  if (typeof window !== 'undefined' && window.location && window.location.host) {
    return window.location.host;
  }
  return 'localhost:8080';
}
