/**
 * Creates the outside SDK's client from an API key, behind an interface that hides the
 * implementation.
 */
export interface OutsideSdk {
  createClient(apiKey: string): void;
}
