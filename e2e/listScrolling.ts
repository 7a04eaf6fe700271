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
