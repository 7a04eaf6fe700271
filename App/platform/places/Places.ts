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
}
