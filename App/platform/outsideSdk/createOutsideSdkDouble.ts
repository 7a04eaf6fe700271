import type { OutsideSdk } from './OutsideSdk';

export interface OutsideSdkDouble extends OutsideSdk {
  /** The API keys of every client created, in order. */
  readonly createdWith: string[];
}

export function createOutsideSdkDouble(): OutsideSdkDouble {
  const createdWith: string[] = [];
  return {
    createdWith,
    createClient(apiKey) {
      createdWith.push(apiKey);
    },
  };
}
