export interface ParsedLink {
  path: string;
  query: Record<string, string>;
}

/** Splits an address into its path and its decoded query; null for an empty or unreadable link. */
export function parseLink(link: string | null | undefined): ParsedLink | null {
  if (!link) return null;
  try {
    const url = new URL(link, 'https://app.invalid');
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      query[key] = value;
    });
    return { path: url.pathname, query };
  } catch {
    return null;
  }
}
