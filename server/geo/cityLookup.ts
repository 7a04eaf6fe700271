/*
 * Looks cities up by name or by position in the fixed list. Both name searches score with
 * `cityMatch` and let the earlier, larger city win a tie, but `findCity` demands at least a prefix
 * match while `suggestCities` also takes inner matches.
 */
import { cityMatch } from './foldCityName';
import { GERMAN_CITIES, type GermanCity } from './germanCities';

const COUNTRY_WORDS = new Set(['deutschland', 'germany', 'de']);

/** The city an address names: its first part that is no postcode or country, matched by name. */
export function findCity(address: string): GermanCity | null {
  // `80331 München, Deutschland` becomes `['München']`; an address of only postcode and country
  // leaves no parts and gives null.
  const parts = address
    .split(',')
    .map((part) => part.replace(/\b\d{5}\b/g, '').trim())
    .filter((part) => part !== '' && !COUNTRY_WORDS.has(part.toLowerCase()));
  for (const part of parts) {
    let best: GermanCity | null = null;
    let bestScore = 0;
    for (const city of GERMAN_CITIES) {
      const score = cityMatch(part, city.name);
      if (score > bestScore) {
        best = city;
        bestScore = score;
      }
    }
    // An inner match (0.5) is too weak for an address: `mund` does not find Dortmund, and the next
    // part is tried.
    if (best && bestScore >= 1) return best;
  }
  return null;
}

/** Cities for a typed text: exact and prefix matches first, then names that contain it. */
export function suggestCities(text: string, limit = 5): GermanCity[] {
  return GERMAN_CITIES.map((city, rank) => ({ city, rank, score: cityMatch(text, city.name) }))
    .filter((entry) => entry.score > 0)
    .sort((a, b) => b.score - a.score || a.rank - b.rank)
    .slice(0, limit)
    .map((entry) => entry.city);
}

/**
 * Great-circle distance by the haversine formula, from degrees to kilometres; one degree of
 * latitude gives about 111.2.
 */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

export function nearestCity(lat: number, lng: number): GermanCity {
  let best = GERMAN_CITIES[0];
  let bestDistance = Infinity;
  for (const city of GERMAN_CITIES) {
    const distance = distanceKm(lat, lng, city.lat, city.lng);
    if (distance < bestDistance) {
      best = city;
      bestDistance = distance;
    }
  }
  return best;
}
