/*
 * Drives the named timers with a fake clock, so delays pass only when a test advances them. The
 * first tests use the plain factory; the last renders the hook to tie the timers to a component's
 * life.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNamedTimers, useNamedTimers } from './timers';

// The clock must be faked before a test sets a timer, as real timers would not follow
// `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('named timers', () => {
  it('replaces a timer set again under its name and clears by name or all at once', () => {
    const timers = createNamedTimers();
    const fired: string[] = [];
    timers.set('scroll', 100, () => fired.push('first'));
    timers.set('scroll', 100, () => fired.push('second'));
    timers.set('write', 1, () => fired.push('write'));
    timers.set('other', 50, () => fired.push('other'));
    timers.clear('other');
    vi.advanceTimersByTime(100);
    // 'write' fires at 1 ms and 'second' at 100 ms. 'first' was replaced under the same name and
    // 'other' was cleared before its 50 ms.
    expect(fired).toEqual(['write', 'second']);

    timers.set('a', 10, () => fired.push('a'));
    timers.set('b', 10, () => fired.push('b'));
    timers.clearAll();
    vi.advanceTimersByTime(10);
    expect(fired).toEqual(['write', 'second']);
  });

  it('runs a timer of 0.00001 ms on the next turn, not at once', () => {
    const timers = createNamedTimers();
    const fn = vi.fn();
    // Even a tiny delay goes through the timer queue, so the caller finishes before the function
    // runs.
    timers.set('next', 0.00001, fn);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('clears every timer of a component when it unmounts, and keeps one set of timers', () => {
    const fn = vi.fn();
    const { result, rerender, unmount } = renderHook(() => useNamedTimers());
    const first = result.current;
    rerender();
    // The same object after a rerender means that timers set earlier can still be cleared by name.
    expect(result.current).toBe(first);
    result.current.set('late', 50, fn);
    unmount();
    // The full 50 ms pass after the unmount, so the timer would have fired had it not been
    // cleared.
    vi.advanceTimersByTime(50);
    expect(fn).not.toHaveBeenCalled();
  });
});
