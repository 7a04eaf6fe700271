import type { Page, Response } from '@playwright/test';
import { expect, signInAsDemo, type ServerControls } from './fixtures';
import { scrollListToEnd } from './listScrolling';

/** The browser talks to the stand-in server alone; any other address is refused. */
export async function keepToLocalServer(page: Page): Promise<void> {
  await page.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
}

/** One job of a feed page as the server answered it. */
export interface AnsweredJob {
  id: string;
  start_date: string;
  salary_type: string;
  salary_start: number;
  salary_range: boolean;
  location_short: string;
  zip_code: string;
  shifts: { id: string }[];
}

export interface AnsweredPage {
  jobs: AnsweredJob[];
  next_total: number;
  next_id_cursor: string | null;
}

/** Whether a response answers the app's job feed query. */
export function isFeedAnswer(response: Response): boolean {
  const body = response.request().postData() ?? '';
  return response.url().endsWith('/graphql') && body.includes('"operationName":"jobFeedQuery"');
}

export async function feedPageOf(response: Response): Promise<AnsweredPage> {
  const body = (await response.json()) as { data: { jobFeed: AnsweredPage } };
  return body.data.jobFeed;
}

export function feedVariablesOf(response: Response): Record<string, unknown> {
  return (
    JSON.parse(response.request().postData() ?? '{}') as { variables: Record<string, unknown> }
  ).variables;
}

/** A soft version below the new-feature one: the feed offers the optional update after loads. */
export async function offerOptionalUpdate(controls: ServerControls): Promise<void> {
  await controls.call('POST', '/test/versions', {
    soft_version: '1.3.0',
    new_feature_version: '1.3.8',
  });
}

/** Signs the demo jobber in and waits for the feed's first answered page. */
export async function signInToFeed(page: Page): Promise<AnsweredPage> {
  await keepToLocalServer(page);
  await page.goto('/');
  const firstPage = page.waitForResponse(isFeedAnswer);
  await signInAsDemo(page);
  const answered = await lastFeedAnswer(page, await firstPage);
  await expect(page.getByTestId('jobListScreen')).toBeVisible();
  return answered;
}

/**
 * The page of the last of a run of feed answers, each within 2.5 s of the one before: the page
 * the feed shows once the filters it was opened with have settled.
 */
export async function lastFeedAnswer(page: Page, first: Response): Promise<AnsweredPage> {
  let last = first;
  for (;;) {
    const next = await page.waitForResponse(isFeedAnswer, { timeout: 2500 }).catch(() => null);
    if (!next) return feedPageOf(last);
    last = next;
  }
}

/** Scrolls the feed's list to its end once. */
export function scrollFeedToEnd(page: Page): Promise<void> {
  return scrollListToEnd(page, 'jobList');
}

/** A finger pulls the feed's list down from its top and lets go. */
export async function pullFeedDown(page: Page): Promise<void> {
  const box = await page.getByTestId('jobList').boundingBox();
  if (!box) throw new Error('The job list is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 25 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
