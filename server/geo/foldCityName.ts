/**
 * Spellings under which a place name is found: lower case, with umlauts written out ("muenchen")
 * and with their marks dropped ("munchen"), so that every common way of typing matches.
 */
export function foldCityName(text: string): string[] {
  const lower = text.trim().toLowerCase().replace(/ß/g, 'ss');
  const writtenOut = lower.replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue');
  const dropped = lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return writtenOut === dropped ? [dropped] : [writtenOut, dropped];
}

/** How a typed query compares with a name: 2 for the same name, 1 for a prefix, 0.5 for a part, 0 for none. */
export function cityMatch(query: string, name: string): number {
  const queries = foldCityName(query).filter((q) => q !== '');
  const names = foldCityName(name);
  let best = 0;
  for (const q of queries) {
    for (const n of names) {
      if (n === q) best = Math.max(best, 2);
      else if (n.startsWith(q)) best = Math.max(best, 1);
      else if (n.includes(q)) best = Math.max(best, 0.5);
    }
  }
  return best;
}
