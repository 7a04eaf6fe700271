import type { OutsideSdk } from './OutsideSdk';

let clientKey: string | null = null;

/**
 * The outside SDK has no browser build: the client is only recorded. Its key stays in this module's
 * memory and is never logged or stored.
 */
export const webOutsideSdk: OutsideSdk & { readonly hasClient: boolean } = {
  createClient(apiKey) {
    clientKey = apiKey;
  },
  get hasClient() {
    return clientKey !== null;
  },
};
