/*
 * Checks when a deferred component's code is fetched, when it is drawn and how a failed fetch is
 * retried. Each test builds its own deferred component, so no loaded code is shared between tests.
 * A hand-answered fetch lets a test look at the state before and after the code arrives, while
 * Host turns the wanted flag into a drawn label.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../base/logger';
import { deferredComponent } from './deferredComponent';

function Label({ text }: { text: string }) {
  return <Text testID="label">{text}</Text>;
}

/** A fetch the test answers by hand. */
function manualFetch() {
  // One entry per fetch, in call order: calls[0] answers the first fetch and calls[1] a retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<typeof Label>((resolve, reject) =>
        calls.push({ resolve: () => resolve(Label), reject }),
      ),
  );
  return { fetch, calls };
}

function Host({
  part,
  wanted,
  onFailure,
}: {
  part: ReturnType<typeof deferredComponent<{ text: string }>>;
  wanted: boolean;
  onFailure?: () => void;
}) {
  // The hook runs on every render, wanted or not, because it also schedules the idle fetch; only
  // the drawing depends on wanted.
  const Component = part.useComponent(wanted, onFailure);
  return wanted && Component ? <Component text="da" /> : null;
}

afterEach(() => vi.restoreAllMocks());

describe('deferredComponent', () => {
  it('fetches once when first wanted, then draws at once on every later want', async () => {
    const { fetch, calls } = manualFetch();
    const part = deferredComponent(fetch, 'the label');
    const { rerender } = render(<Host part={part} wanted={false} />);
    expect(fetch).not.toHaveBeenCalled();

    rerender(<Host part={part} wanted />);
    expect(screen.queryByTestId('label')).toBeNull();
    // Still wanted and still missing, so the fetch effect does not run again and the count stays
    // at one.
    rerender(<Host part={part} wanted />);
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('label').textContent).toBe('da');

    rerender(<Host part={part} wanted={false} />);
    rerender(<Host part={part} wanted />);
    expect(screen.getByTestId('label').textContent).toBe('da');
    // With the code here, load answers true without calling fetch.
    expect(await part.load()).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches when the page is first idle after its host mounts, before anything wants it', async () => {
    const { fetch, calls } = manualFetch();
    const part = deferredComponent(fetch, 'the label');
    const { rerender } = render(<Host part={part} wanted={false} />);
    expect(fetch).not.toHaveBeenCalled();
    await act(async () => {
      // Gives the idle callback its turn; calls[0] does not exist until that callback has started
      // the fetch.
      await new Promise((idle) => setTimeout(idle, 0));
      calls[0].resolve();
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    rerender(<Host part={part} wanted />);
    expect(screen.getByTestId('label').textContent).toBe('da');
  });

  it('logs a failed fetch, tells the wanting host, and fetches again on the next want', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const onFailure = vi.fn();
    const { fetch, calls } = manualFetch();
    const part = deferredComponent(fetch, 'the label');
    const { rerender } = render(<Host part={part} wanted onFailure={onFailure} />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Fetching the label failed', expect.any(Error));
    expect(screen.queryByTestId('label')).toBeNull();

    // A failure alone does not trigger a retry: the effect depends on whether the component is
    // wanted and missing, which is unchanged. Dropping the want and raising it again reruns the
    // effect, and the failed promise has been cleared, so a second fetch starts.
    rerender(<Host part={part} wanted={false} onFailure={onFailure} />);
    rerender(<Host part={part} wanted onFailure={onFailure} />);
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('label')).toBeTruthy();
  });
});
