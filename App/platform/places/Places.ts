export interface PlacePrediction {
  primaryText: string;
  fullText: string;
}

export interface CurrentPlace {
  address: string;
}

export interface Places {
  /** City predictions for a text, restricted to one country ("DE"). */
  getAutocompletePredictions(
    text: string,
    options: { type: 'cities'; country: string },
  ): Promise<PlacePrediction[]>;
  getCurrentPlace(): Promise<CurrentPlace[]>;
  /**
   * The geocoding service's answer for a place text, its JSON record as sent. Rejects when no
   * answer comes or its body is no JSON record.
   */
  geocode(placeText: string): Promise<Record<string, unknown>>;
}
