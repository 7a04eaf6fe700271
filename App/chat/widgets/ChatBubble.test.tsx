/*
 * Checks when a bubble names its sender, when it shows a clock or a time, and how long it keeps
 * that time fresh. The name rules run mostly against showsName directly and the rest against a
 * rendered bubble, whose messages come from the shared fixtures. The time tests run on a fake
 * clock, so half a minute passes at once, and real timers come back after each.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advanceClock, useFakeClock } from '../../testing/fakeClock';
import { message } from '../testing/chatFixtures';
import { ChatBubble, showsName } from './ChatBubble';

const user = { _id: 'me', name: 'Lena' };
/**
 * Reads the clock at each call, so inside the time tests it counts back from the fake one.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

describe('the name row', () => {
  const agency = message('m2', 'agency');
  // Each row is spread over one base case that does show the name, so a false comes from the row's
  // own change.
  it.each([
    ['a message of another in a job room', {}, true],
    ['no names outside job rooms', { showUsername: false }, false],
    ['an own message', { currentMessage: message('m2', 'me') }, false],
    ['the same sender just before', { previousMessage: message('m1', 'agency') }, false],
    [
      'a sender without a name',
      {
        currentMessage: message('m2', 'x', {
          user: { _id: 'x', name: '', avatar_thumb: null, role: null },
        }),
      },
      false,
    ],
  ])('%s: %s', (_case, change, shown) => {
    expect(
      showsName({
        showUsername: true,
        currentMessage: agency,
        previousMessage: null,
        user,
        ...change,
      }),
    ).toBe(shown);
  });

  it('labels the agency in a team room only', () => {
    const { rerender } = render(
      <ChatBubble currentMessage={message('m2')} user={user} showUsername isTeamChat />,
    );
    // The $ keeps the sender's name "Agentur Nord" from matching, so only the label can.
    expect(screen.getByText(/Agentur$/)).toBeTruthy();
    rerender(<ChatBubble currentMessage={message('m2')} user={user} showUsername />);
    expect(screen.queryByText(/ Agentur$/)).toBeNull();
  });
});

describe('time and clock', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => vi.useRealTimers());

  it('an unconfirmed own message shows the clock and no time; a sent one its time', () => {
    const { rerender } = render(
      <ChatBubble
        currentMessage={message('-1', 'me', { sent: false, createdAt: String(Date.now()) })}
        user={user}
        position="right"
      />,
    );
    expect(screen.getByTestId('message-clock')).toBeTruthy();
    expect(screen.queryByText(/vor|Jetzt/)).toBeNull();
    rerender(
      <ChatBubble
        currentMessage={message('m9', 'me', { createdAt: minutesAgo(0) })}
        user={user}
        position="right"
      />,
    );
    expect(screen.queryByTestId('message-clock')).toBeNull();
    expect(screen.getByText(/vor|Jetzt/)).toBeTruthy();
  });

  it('a time a little ahead of the device reads "Jetzt"', () => {
    render(
      <ChatBubble
        currentMessage={message('m1', 'agency', {
          createdAt: new Date(Date.now() + 5000).toISOString(),
        })}
        user={user}
      />,
    );
    expect(screen.getByText('Jetzt')).toBeTruthy();
  });

  it('keeps a young time current every 30 s and stops once it is ten minutes old', () => {
    const intervals = vi.spyOn(globalThis, 'clearInterval');
    render(
      <ChatBubble
        currentMessage={message('m1', 'agency', { createdAt: minutesAgo(9) })}
        user={user}
      />,
    );
    expect(screen.getByText('vor 9 Minuten')).toBeTruthy();
    // The message is now 570 s old, under the limit of 600, so the timer runs on.
    advanceClock(30000);
    expect(intervals).not.toHaveBeenCalled();
    // At 600 s the tick first redraws the text as ten minutes, and the effect after that drawing
    // clears the timer, so the last refresh is not lost.
    advanceClock(30000);
    expect(screen.getByText('vor 10 Minuten')).toBeTruthy();
    expect(intervals).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    act(() => undefined);
  });
});
