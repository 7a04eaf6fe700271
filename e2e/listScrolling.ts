import type { Page } from '@playwright/test';

/** Scrolls a list to its end once. */
export async function scrollListToEnd(page: Page, listTestId: string): Promise<void> {
  await page.getByTestId(listTestId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/**
 * Scrolls a list to an offset and waits until the list has taken the new offset in. The scroll
 * view passes a scroll on at the latest when the scroll ends, 100 ms after its last event; a
 * scroll to the end set before that would be the only offset the list ever reads, and a list
 * that never left its end asks for no next page.
 */
export async function scrollListTo(page: Page, listTestId: string, offset: number): Promise<void> {
  await page.getByTestId(listTestId).evaluate(async (list, top) => {
    if (list.scrollTop === top) return;
    const scrolled = new Promise((resolve) =>
      list.addEventListener('scroll', resolve, { once: true }),
    );
    list.scrollTop = top;
    await scrolled;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }, offset);
}

/** Scrolls a list back to its top and waits until the list has taken the new offset in. */
export function scrollListToTop(page: Page, listTestId: string): Promise<void> {
  return scrollListTo(page, listTestId, 0);
}

/** The offset a list is scrolled to now. */
export function listOffset(page: Page, listTestId: string): Promise<number> {
  return page.getByTestId(listTestId).evaluate((list) => list.scrollTop);
}

/**
 * Waits until a list has come to rest: drawn, and no scroll for longer than the scroll view waits
 * before it passes a scroll on (100 ms). What the list asks for about its offset, it has asked
 * for by then, so a check that it asked for nothing more comes after this.
 */
export async function listAtRest(page: Page, listTestId: string): Promise<void> {
  await page.getByTestId(listTestId).evaluate(async (list) => {
    const QUIET_MS = 150;
    let lastScroll = performance.now();
    const onScroll = () => {
      lastScroll = performance.now();
    };
    list.addEventListener('scroll', onScroll);
    try {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      for (let quiet = 0; quiet < QUIET_MS; quiet = performance.now() - lastScroll) {
        await new Promise((resolve) => setTimeout(resolve, QUIET_MS - quiet));
      }
    } finally {
      list.removeEventListener('scroll', onScroll);
    }
    // The request a scroll sets off starts within the turns after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
