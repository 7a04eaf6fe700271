import { act, fireEvent } from '@testing-library/react';

export interface ListMetrics {
  /** How far the list is scrolled down. */
  offset: number;
  /** The height of the list's visible part. */
  visible: number;
  /** The height of all that the list holds. */
  content: number;
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Scrolls a drawn list as a finger would and waits until the scroll has ended. The test page
 * lays nothing out, so the heights the list reads from its element are given here.
 */
export async function scrollListTo(list: HTMLElement, { offset, visible, content }: ListMetrics) {
  Object.defineProperty(list, 'offsetHeight', { value: visible, configurable: true });
  Object.defineProperty(list, 'scrollHeight', { value: content, configurable: true });
  // A finger's scroll sends a train of events. The list takes in which rows are drawn a little
  // after the first (it batches that), and tells its end only once it knows the last one is.
  fireEvent.scroll(list, { target: { scrollTop: offset } });
  await wait(60);
  fireEvent.scroll(list, { target: { scrollTop: offset } });
  // The scroll view reports a scroll's end 100 ms after its last event.
  await wait(120);
}

const VISIBLE = 100;

/**
 * Scrolls a list so that its end lies this many visible heights below the visible part (0: at
 * the end). `content` is the height of all the list holds, 10 visible heights unless given; a
 * new height lets the list tell its end again, as after rows were added.
 */
export function scrollShortOfEnd(list: HTMLElement, visibleHeights: number, content = 1000) {
  const offset = Math.max(0, content - VISIBLE - visibleHeights * VISIBLE);
  return scrollListTo(list, { offset, visible: VISIBLE, content });
}
