import type { Page } from '@playwright/test';
import { expect, signInAsDemo, type ServerControls } from './fixtures';
import { keepToLocalServer } from './jobFeedHelpers';

/** Signs the demo jobber in (without the optional update prompt) and opens the chat tab. */
export async function signInToChat(page: Page, controls: ServerControls): Promise<void> {
  await keepToLocalServer(page);
  await controls.call('POST', '/test/versions', { new_feature_version: '0.0.0' });
  await page.goto('/');
  await signInAsDemo(page);
  await expect(page.getByTestId('jobListScreen')).toBeVisible();
  await page.getByTestId('tab-InboxScreen').click();
  await expect(page.getByTestId('inbox.list')).toBeVisible();
}

export interface StoredRoom {
  id: string;
  kind: string;
  title: string;
  closed: boolean;
  job_id: string | null;
  unread: number;
}

/** The demo jobber's rooms as the server holds them. */
export async function demoRooms(controls: ServerControls): Promise<StoredRoom[]> {
  const { rooms } = await controls.call<{ rooms: StoredRoom[] }>(
    'GET',
    '/test/chat/rooms?uid=lena.schneider@jobber-demo.de',
  );
  return rooms;
}
