/*
 * Checks the layout of small windows by measuring what the browser drew. Most tests set a
 * viewport, open a screen and compare bounding boxes, or scrollWidth with clientWidth, which
 * exposes clipping and overlap that a visibility check would let pass. The half pixel allowed in
 * some comparisons absorbs fractional positions. The focus ring test reads computed styles instead
 * and sets no size.
 */
import { expect, test } from './fixtures';
import { signInToFeed } from './jobFeedHelpers';
import { signInToTab } from './ownListsHelpers';

test('in a short, narrow window the sign-up scrolls to its button and keeps the clear icons inside', async ({
  page,
}) => {
  await page.setViewportSize({ width: 740, height: 360 });
  await page.goto('/');
  await page.getByTestId('signIn.signUp').click();
  const submit = page.getByTestId('signUp.submit');
  await expect(submit).toBeAttached();
  // Scrolled as a jobber scrolls, not by the test driver's own scrolling; a wheel turned
  // while the form is still being laid out scrolls too little, and the jobber turns it again.
  await page.mouse.move(370, 180);
  // toPass repeats the whole block until nothing in it throws, so each round turns the wheel again
  // and measures anew. The button counts as reached once its bottom edge is at 360, the window
  // height, or above: a box at y 310 that is 44 high ends at 354 and passes.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    const box = await submit.boundingBox();
    expect(box !== null && box.y + box.height <= 360).toBe(true);
  }).toPass();
  // The trial click only runs the checks that the button is visible, still and not covered. The
  // real click then submits the empty form, which fills the e-mail error.
  await submit.click({ trial: true });
  await submit.click();
  await expect(page.getByTestId('signUp.email.error')).not.toBeEmpty();

  await page.setViewportSize({ width: 320, height: 568 });
  // The '..' step goes up to the input's parent, so the icon is measured against the right edge of
  // the row and not of the input.
  const field = await page.getByTestId('signUp.email').locator('..').boundingBox();
  const clear = await page.getByTestId('signUp.email.clear').boundingBox();
  expect(field && clear).toBeTruthy();
  expect(clear!.x + clear!.width).toBeLessThanOrEqual(field!.x + field!.width + 0.5);
});

test('on a 320 wide phone both filter headings stand whole on their line', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signInToFeed(page);
  await page.getByTestId('searchBar.filter').click();
  await expect(page.getByTestId('searchFilterScreen')).toBeVisible();
  for (const [tab, title] of [
    ['filters', 'FILTER'],
    ['notifications', 'BENACHRICHTIGUNGEN'],
  ]) {
    const heading = page.getByTestId(`filterTabs.${tab}`).getByText(title, { exact: true });
    // Text that does not fit makes the content wider than its box: 150 in a box of 140 gives true.
    const cut = await heading.evaluate((text) => text.scrollWidth > text.clientWidth);
    expect(cut, title).toBe(false);
  }
});

test('the terms page fills the screen below its tabs, with the privacy page laid behind it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/');
  await page.getByTestId('signIn.signUp').click();
  await page.getByText('AGB & Datenschutz', { exact: true }).click();
  const terms = page.getByTestId('termsScreen.page.terms');
  await expect(terms).toContainText('Allgemeine');
  const shown = await terms.boundingBox();
  const behind = await page.getByTestId('termsScreen.page.privacy').boundingBox();
  // With 0 digits, toBeCloseTo accepts a bottom edge less than half a pixel away from 640.
  expect(shown!.y + shown!.height).toBeCloseTo(640, 0);
  expect(behind).toEqual(shown);
});

test('a focused text field draws no browser focus ring inside its rounded row', async ({
  page,
}) => {
  const ring = (testID: string) =>
    page.getByTestId(testID).evaluate((input) => {
      // Focus comes first, since an outline for the focused state is not in the computed style
      // before. A style of none or a width of 0px is enough to draw no ring.
      (input as HTMLInputElement).focus();
      const style = getComputedStyle(input);
      return style.outlineStyle !== 'none' && style.outlineWidth !== '0px';
    });
  await page.goto('/');
  expect(await ring('signIn.email')).toBe(false);
  await signInToFeed(page);
  expect(await ring('searchBar.input')).toBe(false);
});

test('on a 320 wide phone the my-jobs badges stand beside their headings, not over them', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signInToTab(page, 'MyJobsScreen');
  for (const [tab, title] of [
    ['AppliedJobsScreen', 'BEWORBEN'],
    ['AcceptedJobsScreen', 'ANSTEHEND'],
  ]) {
    const heading = page.getByTestId(`myJobs.tab.${tab}`).getByText(title, { exact: true });
    const badge = page.getByTestId(`myJobs.tab.${tab}.badge`);
    await expect(badge).toBeVisible();
    const text = (await heading.boundingBox())!;
    const mark = (await badge.boundingBox())!;
    const whole = (await page.getByTestId(`myJobs.tab.${tab}`).boundingBox())!;
    // For a heading that spans 20 to 100, the badge must start at 99.5 or later. The next two
    // checks keep it from dropping below the text and from passing the tab's right edge.
    expect(mark.x, title).toBeGreaterThanOrEqual(text.x + text.width - 0.5);
    expect(mark.y, title).toBeLessThan(text.y + text.height);
    expect(mark.x + mark.width, title).toBeLessThanOrEqual(whole.x + whole.width + 0.5);
    expect(await heading.evaluate((node) => node.scrollWidth > node.clientWidth), title).toBe(
      false,
    );
  }
});
