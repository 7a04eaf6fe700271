import type { Page } from '@playwright/test';
import { expect, test, type ServerControls } from './fixtures';
import { signInToFeed } from './jobFeedHelpers';
import { listOffset, scrollListTo } from './listScrolling';
import { signInToTab } from './ownListsHelpers';

interface TabList {
  tab: 'JobListScreen' | 'FavoritesScreen' | 'ProfileScreen';
  list: string;
  // What shows once the list has drawn its content.
  content?: string;
  open(page: Page, controls: ServerControls, jobIds: string[]): Promise<unknown>;
}

const FEED: TabList = {
  tab: 'JobListScreen',
  list: 'jobList',
  open: (page) => signInToFeed(page),
};

// The favourites list glides to its offset; the feed jumps.
const FAVORITES: TabList = {
  tab: 'FavoritesScreen',
  list: 'favoritesList',
  open: async (page, controls, jobIds) => {
    await controls.call('POST', '/test/jobs/favorites', { job_ids: jobIds });
    await signInToTab(page, 'FavoritesScreen');
  },
};

// The profile tab keeps its own offset: below its picture area it lists the past jobs.
const PROFILE: TabList = {
  tab: 'ProfileScreen',
  list: 'profileScreen.list',
  content: 'profileScreen.edit',
  open: async (page) => {
    await signInToFeed(page);
    await page.getByTestId('tab-ProfileScreen').click();
  },
};

async function leaveAndReturn(page: Page, { tab, list }: TabList): Promise<void> {
  await page.getByTestId('tab-InboxScreen').click();
  await expect(page.getByTestId(list)).toBeHidden();
  await page.getByTestId(`tab-${tab}`).click();
  await expect(page.getByTestId(list)).toBeVisible();
}

for (const { name, tabList, left, first, again } of [
  { name: 'feed', tabList: FEED, left: 0, first: 1, again: 2 },
  { name: 'favourites', tabList: FAVORITES, left: 120, first: 121, again: 122 },
  { name: 'profile', tabList: PROFILE, left: 120, first: 121, again: 122 },
]) {
  test(`the ${name} list left at ${left} comes back at ${first}, and at ${again} the next time`, async ({
    page,
    controls,
  }) => {
    // Jobs in the demo jobber's area, enough for either list to scroll well past 120 points.
    const added = await controls.call<{ job_ids: string[] }>('POST', '/test/jobs/add', {
      city: 'Berlin',
      count: 12,
    });
    await tabList.open(page, controls, added.job_ids);
    await expect(
      tabList.content
        ? page.getByTestId(tabList.content)
        : page.getByTestId(tabList.list).locator('[data-testid^="jobCard."]').first(),
    ).toBeVisible();
    await scrollListTo(page, tabList.list, left);

    await leaveAndReturn(page, tabList);
    await expect.poll(() => listOffset(page, tabList.list)).toBe(first);
    await leaveAndReturn(page, tabList);
    await expect.poll(() => listOffset(page, tabList.list)).toBe(again);
  });
}
