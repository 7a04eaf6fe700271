export interface ParsedLink {
  path: string;
  query: Record<string, string>;
}

// Percent-decoding only: invite codes and referrers may hold a literal "+", which form decoding
// would turn into a blank. A malformed escape keeps the raw text.
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Splits an address into its path and its decoded query; null for an empty or unreadable link. */
export function parseLink(link: string | null | undefined): ParsedLink | null {
  if (!link) return null;
  try {
    const url = new URL(link, 'https://app.invalid');
    const query: Record<string, string> = {};
    for (const pair of url.search.slice(1).split('&')) {
      if (pair === '') continue;
      const split = pair.indexOf('=');
      const key = split < 0 ? pair : pair.slice(0, split);
      query[decode(key)] = split < 0 ? '' : decode(pair.slice(split + 1));
    }
    return { path: url.pathname, query };
  } catch {
    return null;
  }
}
