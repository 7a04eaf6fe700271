/*
 * Sends Escape presses to the window and follows which listeners are asked, in what order, and
 * whether the event ends up prevented.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createWebHardwareBack } from './webHardwareBack';

describe('web hardware back', () => {
  it('offers Escape to the newest listener first and stops at the one that consumes it', () => {
    const back = createWebHardwareBack();
    const asked: string[] = [];
    // Each listener notes that it was asked, then returns the value after the comma; true consumes
    // the press.
    const stopOld = back.addListener(() => (asked.push('old'), true));
    const stopNew = back.addListener(() => (asked.push('new'), false));

    // `fireEvent` returns false once a handler has called `preventDefault`, which marks a consumed
    // press.
    expect(fireEvent.keyDown(window, { key: 'Escape' })).toBe(false);
    expect(asked).toEqual(['new', 'old']);

    stopOld();
    asked.length = 0;
    expect(fireEvent.keyDown(window, { key: 'Escape' })).toBe(true);
    expect(asked).toEqual(['new']);

    asked.length = 0;
    fireEvent.keyDown(window, { key: 'Escape', repeat: true });
    // Only a cancelable event can be marked as taken by `preventDefault`.
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    taken.preventDefault();
    window.dispatchEvent(taken);
    expect(asked).toEqual([]);

    stopNew();
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(asked).toEqual([]);
  });
});
