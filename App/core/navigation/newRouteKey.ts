let lastKeyNumber = 0;

/**
 * A key for a new route entry. The running number makes it unique across all navigators, so a
 * back or replace carrying it is acted on by the one navigator that holds the entry.
 */
export function newRouteKey(routeName: string): string {
  lastKeyNumber += 1;
  return `${routeName}-${lastKeyNumber}`;
}
