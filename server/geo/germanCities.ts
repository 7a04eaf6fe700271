/**
 * Holds the fixed table of cities that name search, nearest-city search and geocoding answers all
 * read. The order of the table is part of its meaning: on equal scores the earlier entry wins, so
 * `Ha` finds Hamburg before Hannover and Halle. A new city therefore belongs at its rank by
 * population, not at the end. The table must not be empty, as `nearestCity` starts from its first
 * entry, and each name may appear once.
 */
export interface GermanCity {
  /**
   * Matched against typed text, shown in answers and hashed into the place id, so a changed
   * spelling changes all three.
   */
  name: string;
  /** The federal state and its short code, as geocoding answers name them. */
  state: string;
  /**
   * Goes out as the `short_name` of the state and is not always two letters: Nordrhein-Westfalen
   * has `NRW`.
   */
  stateCode: string;
  /**
   * Degrees north of the city's centre; the entries run from 47.999 (Freiburg) to 54.3233 (Kiel).
   */
  lat: number;
  /**
   * Degrees east, from 6.0839 (Aachen) to 13.7373 (Dresden). The two ranges do not overlap, so a
   * swapped pair is easy to spot.
   */
  lng: number;
  /** Half the width of the city's rectangle, roughly, in kilometres. */
  halfSizeKm: number;
}

/**
 * Lets each table row stay on one line. Latitude comes before longitude, and as both are numbers
 * the type checker does not notice a swap.
 */
function city(
  name: string,
  state: string,
  stateCode: string,
  lat: number,
  lng: number,
  halfSizeKm: number,
): GermanCity {
  return { name, state, stateCode, lat, lng, halfSizeKm };
}

/**
 * States with several cities are pairs to spread into `city(...)`, while those with one entry are
 * written out in their row. `as const` makes each a tuple of exactly two; as a plain `string[]`
 * the spread would not type-check against fixed parameters.
 */
const BW = ['Baden-Württemberg', 'BW'] as const;
const BY = ['Bayern', 'BY'] as const;
const HE = ['Hessen', 'HE'] as const;
const NI = ['Niedersachsen', 'NI'] as const;
const NW = ['Nordrhein-Westfalen', 'NRW'] as const;
const RP = ['Rheinland-Pfalz', 'RP'] as const;
const SH = ['Schleswig-Holstein', 'SH'] as const;
const SN = ['Sachsen', 'SN'] as const;
const ST = ['Sachsen-Anhalt', 'ST'] as const;

/** The largest German cities by population, largest first. */
export const GERMAN_CITIES: readonly GermanCity[] = [
  city('Berlin', 'Berlin', 'BE', 52.52, 13.405, 21),
  city('Hamburg', 'Hamburg', 'HH', 53.5511, 9.9937, 18),
  city('München', ...BY, 48.1351, 11.582, 12),
  city('Köln', ...NW, 50.9375, 6.9603, 13),
  city('Frankfurt am Main', ...HE, 50.1109, 8.6821, 11),
  city('Stuttgart', ...BW, 48.7758, 9.1829, 10),
  city('Düsseldorf', ...NW, 51.2277, 6.7735, 10),
  city('Leipzig', ...SN, 51.3397, 12.3731, 12),
  city('Dortmund', ...NW, 51.5136, 7.4653, 11),
  city('Essen', ...NW, 51.4556, 7.0116, 10),
  city('Bremen', 'Bremen', 'HB', 53.0793, 8.8017, 14),
  city('Dresden', ...SN, 51.0504, 13.7373, 13),
  city('Hannover', ...NI, 52.3759, 9.732, 10),
  city('Nürnberg', ...BY, 49.4521, 11.0767, 10),
  city('Duisburg', ...NW, 51.4344, 6.7623, 11),
  city('Bochum', ...NW, 51.4818, 7.2162, 8),
  city('Wuppertal', ...NW, 51.2562, 7.1508, 9),
  city('Bielefeld', ...NW, 52.0302, 8.5325, 10),
  city('Bonn', ...NW, 50.7374, 7.0982, 8),
  city('Münster', ...NW, 51.9607, 7.6261, 12),
  city('Mannheim', ...BW, 49.4875, 8.466, 8),
  city('Karlsruhe', ...BW, 49.0069, 8.4037, 9),
  city('Augsburg', ...BY, 48.3705, 10.8978, 9),
  city('Wiesbaden', ...HE, 50.0782, 8.2398, 9),
  city('Mönchengladbach', ...NW, 51.1805, 6.4428, 9),
  city('Gelsenkirchen', ...NW, 51.5177, 7.0857, 7),
  city('Aachen', ...NW, 50.7753, 6.0839, 10),
  city('Braunschweig', ...NI, 52.2689, 10.5268, 9),
  city('Kiel', ...SH, 54.3233, 10.1228, 8),
  city('Chemnitz', ...SN, 50.8278, 12.9214, 9),
  city('Halle (Saale)', ...ST, 51.4969, 11.9688, 8),
  city('Magdeburg', ...ST, 52.1205, 11.6276, 10),
  city('Freiburg im Breisgau', ...BW, 47.999, 7.8421, 9),
  city('Krefeld', ...NW, 51.3388, 6.5853, 7),
  city('Mainz', ...RP, 49.9929, 8.2473, 8),
  city('Lübeck', ...SH, 53.8655, 10.6866, 10),
  city('Erfurt', 'Thüringen', 'TH', 50.9848, 11.0299, 10),
  city('Oberhausen', ...NW, 51.4963, 6.8638, 6),
  city('Rostock', 'Mecklenburg-Vorpommern', 'MV', 54.0924, 12.0991, 11),
  city('Kassel', ...HE, 51.3127, 9.4797, 7),
  city('Hagen', ...NW, 51.3671, 7.4633, 9),
  city('Potsdam', 'Brandenburg', 'BB', 52.3906, 13.0645, 10),
  city('Saarbrücken', 'Saarland', 'SL', 49.2402, 6.9969, 9),
  city('Hamm', ...NW, 51.6739, 7.815, 10),
  city('Ludwigshafen am Rhein', ...RP, 49.4774, 8.4452, 7),
  city('Oldenburg', ...NI, 53.1435, 8.2146, 8),
  city('Mülheim an der Ruhr', ...NW, 51.4275, 6.8825, 7),
  city('Osnabrück', ...NI, 52.2799, 8.0472, 7),
  city('Leverkusen', ...NW, 51.0459, 7.0192, 7),
  city('Darmstadt', ...HE, 49.8728, 8.6512, 7),
  city('Heidelberg', ...BW, 49.3988, 8.6724, 7),
  city('Solingen', ...NW, 51.1652, 7.0671, 6),
  city('Herne', ...NW, 51.5369, 7.2009, 5),
  city('Regensburg', ...BY, 49.0134, 12.1016, 6),
  city('Neuss', ...NW, 51.2042, 6.6879, 7),
  city('Paderborn', ...NW, 51.7189, 8.7575, 9),
  city('Ingolstadt', ...BY, 48.7665, 11.4258, 9),
  city('Würzburg', ...BY, 49.7913, 9.9534, 7),
  city('Ulm', ...BW, 48.4011, 9.9876, 8),
  city('Heilbronn', ...BW, 49.1427, 9.2109, 7),
  city('Göttingen', ...NI, 51.5413, 9.9158, 7),
  city('Wolfsburg', ...NI, 52.4227, 10.7865, 9),
];
