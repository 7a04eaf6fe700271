/*
 * Drives the screen with a replaced `apiCall` that records its arguments and returns the promise
 * the test has prepared. `open` sets that promise before rendering, since loading starts with the
 * screen; an empty async `act` then lets the answer arrive and the screen redraw. Toasts are read
 * from their channel, where subscribers are removed at the end of the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiAnswer } from '../../core/network/ApiClient';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { toastChannel } from '../../core/widgets/Toast';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be created through
 * `vi.hoisted`.
 */
const requests = vi.hoisted(() => ({
  next: null as Promise<unknown> | null,
  sent: [] as unknown[],
}));
vi.mock('../../core/network/apiCall', () => ({
  apiCall: (...args: unknown[]) => {
    requests.sent.push(args);
    return requests.next;
  },
}));

const TEXTS: ApiAnswer = {
  ok: true,
  status: 200,
  headers: {},
  data: {
    terms: { content: '# AGB\n\nText der AGB' },
    privacy: { content: 'Text zum Datenschutz' },
  },
};

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  doubles = installPlatformDoubles();
  // Emptied before each test, because the request counts below start from zero.
  requests.sent = [];
});
afterEach(() => doubles.restore());

function open(answer: unknown) {
  requests.next = Promise.resolve(answer);
  const navigation = { goBack: vi.fn() };
  const props = {
    navigation,
    route: {
      key: 'terms-1',
      routeName: 'TermsAndConditionsScreen',
      params: {},
    },
  } as unknown as ScreenProps<'TermsAndConditionsScreen'>;
  const view = render(<TermsAndConditionsScreen {...props} />);
  return { navigation, view };
}

describe('the terms and privacy screen', () => {
  it('loads both texts once and switches tabs without loading again', async () => {
    open(TEXTS);
    // Both pages show a spinner while loading, but only the visible one carries this id, so the
    // query finds exactly one.
    expect(screen.getByTestId('termsScreen.busy')).toBeTruthy();
    await act(async () => {});
    expect(requests.sent).toEqual([['termsAndConditions', { type: 'jobber' }]]);
    expect(screen.getByText('Text der AGB')).toBeTruthy();
    fireEvent.click(screen.getByTestId('termsScreen.tab.privacy'));
    expect(screen.getByText('Text zum Datenschutz')).toBeTruthy();
    expect(requests.sent).toHaveLength(1);
  });

  it('shows a text that is not a string as an empty tab', async () => {
    // An object and a number stand in for the texts: the load still succeeds and both pages stay
    // empty.
    open({ ...TEXTS, data: { terms: { content: { de: 'AGB' } }, privacy: { content: 42 } } });
    await act(async () => {});
    expect(screen.getByTestId('termsScreen.page.terms').textContent).toBe('');
    expect(screen.getByTestId('termsScreen.page.privacy').textContent).toBe('');
  });

  // Both pages stay mounted, so 300 on one and 40 on the other survive the switches; a page that
  // was unmounted would come back at 0.
  it('keeps a scroll position for each tab', async () => {
    open(TEXTS);
    await act(async () => {});
    const page = (key: string) => screen.getByTestId(`termsScreen.page.${key}`);
    page('terms').scrollTop = 300;
    fireEvent.click(screen.getByTestId('termsScreen.tab.privacy'));
    expect(page('privacy').scrollTop).toBe(0);
    page('privacy').scrollTop = 40;
    fireEvent.click(screen.getByTestId('termsScreen.tab.terms'));
    expect(page('terms').scrollTop).toBe(300);
    fireEvent.click(screen.getByTestId('termsScreen.tab.privacy'));
    expect(page('privacy').scrollTop).toBe(40);
  });

  // One missing text fails the whole load, even though the terms themselves arrived.
  it.each([
    ['a failed request', { ok: false, headers: {} }],
    ['an answer without the privacy notice', { ...TEXTS, data: { terms: { content: 'x' } } }],
  ])('after %s shows the error toast instead of waiting for ever', async (_name, answer) => {
    const shown: string[] = [];
    const stop = toastChannel.subscribe(
      (toast) => toast && shown.push(`${toast.type}:${toast.text}`),
    );
    open(answer);
    await act(async () => {});
    expect(shown).toEqual(['danger:Fehler!']);
    // The spinner has to go as well: a failed load is no longer a loading one.
    expect(screen.queryByTestId('termsScreen.busy')).toBeNull();
    stop();
  });

  it('drops an answer that arrives after it closed, and loads again at the next opening', async () => {
    const shown: string[] = [];
    const stop = toastChannel.subscribe((toast) => toast && shown.push(toast.text));
    let answer: (value: unknown) => void = () => {};
    // Keeps the resolve function outside the promise, so the answer can be given after the screen
    // has been unmounted.
    const late = new Promise((resolve) => (answer = resolve));
    const { view } = open(late);
    view.unmount();
    // A failure is the answer that would raise a toast on an open screen, so an empty list shows
    // that it had no effect.
    answer({ ok: false, headers: {} });
    await act(async () => {});
    expect(shown).toEqual([]);

    open(TEXTS);
    await act(async () => {});
    // One request for each opening: the second does not reuse the first.
    expect(requests.sent).toHaveLength(2);
    expect(screen.getByText('Text der AGB')).toBeTruthy();
    stop();
  });

  it('goes back from the button and from the back press', async () => {
    const { navigation } = open(TEXTS);
    await act(async () => {});
    fireEvent.click(screen.getByTestId('termsScreen.back'));
    act(() => {
      doubles.hardwareBack.press();
    });
    // Counts one call for the header button and one for the hardware press.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
