/**
 * The values of an address's query, percent-decoded only: a "+" stays a plus sign, since a uid
 * such as "anna+jobs@example.de" must arrive unchanged.
 */
export function queryValues(requestUrl: string): Map<string, string> {
  const values = new Map<string, string>();
  const query = requestUrl.includes('?') ? requestUrl.slice(requestUrl.indexOf('?') + 1) : '';
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const key = separator < 0 ? pair : pair.slice(0, separator);
    const value = separator < 0 ? '' : pair.slice(separator + 1);
    try {
      values.set(decodeURIComponent(key), decodeURIComponent(value));
    } catch {
      // A value that is not valid percent-encoding names nothing.
    }
  }
  return values;
}
