/*
 * Fills the feed, a job detail, a chatroom and the profile with unbroken words as long as their
 * fields may hold, then looks at each on a 320 pixel wide screen. The long texts reach the server
 * first, through the test controls or as the demo jobber's own mutations, and the browser then
 * visits the screens in turn. Two helpers measure inside the page: one lists elements past the
 * sides, the other finds scrollers moved sideways. The layout checks are soft, so one run reports
 * on every screen.
 */
import type { Page } from '@playwright/test';
import { signIn } from '../server/testing/restClient';
import { demoRooms, openRoom } from './chatHelpers';
import { DEMO_JOBBER, expect, test, type ServerControls } from './fixtures';
import { pullFeedDown, signInToFeed } from './jobFeedHelpers';

// One word as long as a message may hold, and one as long as a name or title may be.
const MESSAGE_WORD = 'Ü'.repeat(10) + 'x'.repeat(3990);
/**
 * Pads to exactly 250 characters: `Messehostess` has 12 and gets 238 times `m`. A start longer
 * than 250 would make `repeat` throw.
 */
const longWord = (start: string) => start + 'm'.repeat(250 - start.length);

/**
 * What reaches past the sides of the screen, but for the picture swiper, whose further pages wait
 * beside it: each such element's test id or the start of its text.
 */
function pastTheEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const past = [...document.body.querySelectorAll('*')].filter((element) => {
      const box = element.getBoundingClientRect();
      // Elements without an area draw no box of their own, so their position says nothing about
      // the layout.
      if (box.width === 0 || box.height === 0) return false;
      if (element.closest('[data-testid="profileScreen.swiper"]')) return false;
      // Half a pixel is allowed for fractional layout: at a width of 320 a right edge of 320.4
      // passes and one of 320.6 is listed.
      return box.left < -0.5 || box.right > width + 0.5;
    });
    const names = past.map(
      (element) => element.getAttribute('data-testid') ?? (element.textContent ?? '').slice(0, 30),
    );
    // Checked on its own, because content can widen the page without any element's box crossing
    // the edge, such as text spilling out of a box that fits.
    if (document.scrollingElement!.scrollWidth > width) names.push('the page scrolls sideways');
    return names;
  });
}

/** Whether any scroller of the page has been moved sideways. */
function scrolledSideways(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.querySelectorAll('*')].some((element) => element.scrollLeft > 0),
  );
}

/**
 * Signs in over REST for each call, apart from the browser's session, and sends the mutation with
 * the headers that sign-in returns.
 */
async function asDemoJobber(controls: ServerControls, query: string, input: object) {
  const headers = await signIn(controls.url, DEMO_JOBBER.email, DEMO_JOBBER.password);
  const answer = await fetch(`${controls.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables: { input } }),
  });
  // GraphQL can answer with status 200 and still have failed. Searching the whole answer for a
  // `message` key catches top-level errors as well as the `errors { message }` both mutations
  // select.
  expect(JSON.stringify(await answer.json())).not.toContain('"message"');
}

test('on a 320 wide phone long words of others wrap inside their boxes, and nothing scrolls sideways', async ({
  page,
  controls,
}) => {
  const room = (await demoRooms(controls)).find((each) => each.kind === 'job' && !each.closed)!;
  await controls.call('POST', '/test/chat/messages', { chatroom_id: room.id, text: MESSAGE_WORD });
  // The room's header shows its job's title and company.
  await controls.call('POST', '/test/jobs/change', {
    job_id: room.job_id,
    title: longWord('Messehostess'),
    company_name: longWord('Messeservice'),
  });
  // The ending comes on top of the 250 characters, so the whole name has 254.
  const fileName = `${longWord('Dienstplan')}.pdf`;
  await controls.call('POST', '/test/chat/messages', {
    chatroom_id: room.id,
    file: { name: fileName, base64: 'JVBERi0xLjQK', content_type: 'application/pdf' },
  });
  const aboutMe = `Über mich: ${MESSAGE_WORD.slice(0, 2000)}`;
  await asDemoJobber(
    controls,
    'mutation($input: updateJobberInput!) { updateJobber(input: $input) { errors { message } } }',
    { description: aboutMe },
  );
  const pastJob = longWord('Promoterin');
  await asDemoJobber(
    controls,
    'mutation($input: createJobExperienceInput!) { createJobExperience(input: $input) { errors { message } } }',
    {
      job_type: 'promotion',
      title: pastJob,
      company_name: longWord('Werbeagentur'),
      description: MESSAGE_WORD,
      start_date: '2023-03-01',
      end_date: '2023-03-31',
    },
  );

  // Set before the app loads, so every screen is laid out at this width from the start.
  await page.setViewportSize({ width: 320, height: 640 });
  const [first] = (await signInToFeed(page)).jobs;
  const title = longWord('Standbetreuung');
  await controls.call('POST', '/test/jobs/change', {
    job_id: first.id,
    title,
    company_name: longWord('Eventagentur'),
    description: `Aufgaben: ${MESSAGE_WORD}`,
  });
  // The job was changed after the feed had been answered, so the list is loaded again to bring in
  // the long title.
  await pullFeedDown(page);
  const card = page.getByTestId(`jobCard.${first.id}`);
  // The first 14 characters are just `Standbetreuung`. Waiting for them makes sure the edges are
  // measured with the new title drawn and not the old one.
  await expect(card).toContainText(title.slice(0, 14));
  expect.soft(await pastTheEdges(page), 'the feed').toEqual([]);

  await card.click();
  await expect(page.getByTestId('jobDetail.title')).toHaveText(title);
  expect.soft(await pastTheEdges(page), 'the job detail').toEqual([]);

  await page.getByTestId('jobDetail.back').click();
  await page.getByTestId('tab-InboxScreen').click();
  await openRoom(page, room.id);
  const message = page.getByTestId('chatroomScreen').getByText(MESSAGE_WORD);
  await expect(message).toBeVisible();
  await expect(page.getByRole('button', { name: fileName })).toBeVisible();
  expect.soft(await pastTheEdges(page), 'the chatroom').toEqual([]);
  // A tap can make the browser scroll an element into view, which would shift a scroller holding
  // content that is too wide even when it looked right before.
  await message.click();
  expect.soft(await scrolledSideways(page), 'the chatroom after a tap').toBe(false);

  await page.keyboard.press('Escape');
  await page.getByTestId('tab-ProfileScreen').click();
  // Both long texts must be drawn before the measurement, or the profile would pass while still
  // without them.
  await expect(page.getByTestId('profileScreen.description')).toHaveText(aboutMe);
  await expect(page.getByText(pastJob)).toBeVisible();
  expect.soft(await pastTheEdges(page), 'the profile').toEqual([]);
});
