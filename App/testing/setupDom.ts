import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { actionSheetView } from '../core/widgets/deferredActionSheet';
import { alertDialog } from '../core/widgets/deferredAlertDialog';

// The app fetches these when the page is first idle; a test's page has them from the start.
beforeAll(async () => {
  await Promise.all([alertDialog.load(), actionSheetView.load()]);
});

afterEach(() => {
  cleanup();
});
