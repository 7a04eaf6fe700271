/*
 * Exercises the browser's system services with `window.open`, the share sheet and the clipboard
 * replaced by fakes. One table checks which addresses may open, the other follows a share to its
 * outcome, including the fall back to the clipboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webSystem } from './webSystem';

afterEach(() => {
  vi.restoreAllMocks();
  // These are defined straight on `navigator`, which restoring mocks does not undo. Deleting them
  // works only because they were defined as configurable.
  for (const name of ['share', 'clipboard']) Reflect.deleteProperty(navigator, name);
});

/**
 * The share code tells a closed sheet from a failed one by the error's name alone, so the message
 * is the same for both.
 */
function shareError(name: string) {
  const error = new Error('share sheet closed');
  error.name = name;
  return error;
}

describe('web system services', () => {
  // The leading spaces and mixed case check that an address is trimmed and matched without regard
  // to case, for refused schemes as well as allowed ones.
  it.each([
    ['https://example.com/agb', true],
    [' mailto:hilfe@example.com', true],
    ['tel:+49301234', true],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('opens %j only when it is a web, mail or phone address (%s)', async (url, opens) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await webSystem.canOpenURL(url)).toBe(opens);
    if (opens) await webSystem.openURL(url);
    else await expect(webSystem.openURL(url)).rejects.toThrow();
    // A refused address must reject and also leave `window.open` uncalled.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The last column is the text expected on the clipboard, or null when nothing may be copied.
  it.each([
    ['a sheet that shares', 'shared', () => Promise.resolve(), null],
    [
      'a sheet the jobber closes',
      'dismissed',
      () => Promise.reject(shareError('AbortError')),
      null,
    ],
    [
      'a sheet that refuses',
      'copied',
      () => Promise.reject(shareError('NotAllowedError')),
      'Komm zu uns\nhttps://127.0.0.1/einladung',
    ],
    ['no sheet', 'copied', null, 'Komm zu uns\nhttps://127.0.0.1/einladung'],
  ] as const)('shares through %s: %s', async (_name, outcome, sheet, copied) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const share = sheet ? vi.fn(sheet) : undefined;
    const writeText = vi.fn(() => Promise.resolve());
    // With no sheet the property exists but holds undefined, which the service's check for a
    // function treats as absent.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });

    const content = { title: 'Brelvo', message: 'Komm zu uns', url: 'https://127.0.0.1/einladung' };
    expect(await webSystem.share(content)).toBe(outcome);
    if (share) {
      expect(share).toHaveBeenCalledWith({
        title: 'Brelvo',
        text: 'Komm zu uns',
        url: 'https://127.0.0.1/einladung',
      });
    }
    // The message and address are joined by a line break and the title is left out. An empty call
    // list proves that a shared or dismissed sheet copies nothing.
    expect(writeText.mock.calls).toEqual(copied ? [[copied]] : []);
  });
});
