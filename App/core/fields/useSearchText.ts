import { useState } from 'react';
import { useNamedTimers } from '../../platform/timers';

/** The search modals wait this long after the last keystroke before they search. */
export const SEARCH_DELAY = 500;

/**
 * The typed text of a search field, and `onPause` run with the latest text once typing has paused
 * for 500 ms; a change within the wait replaces the pending run.
 */
export function useSearchText(onPause: (text: string) => void) {
  const timers = useNamedTimers();
  const [text, setText] = useState('');
  const changeText = (next: string) => {
    setText(next);
    timers.set('search', SEARCH_DELAY, () => onPause(next));
  };
  return { text, changeText };
}
