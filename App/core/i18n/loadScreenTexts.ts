import { addTexts } from './t';

let loading: Promise<void> | null = null;

/**
 * Fetches the texts that only screens loaded after start-up show, once; every lazily loaded
 * screen and part waits for them beside its own code, so they are there when it draws. A failed
 * fetch is tried again on the next call.
 */
export function loadScreenTexts(): Promise<void> {
  loading ??= import('./ScreenStringTable').then(
    ({ ScreenStringTable }) => addTexts(ScreenStringTable),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
