/*
 * Runs a table of addresses through canOpenURL and openURL and checks that both agree: an accepted
 * address opens one window, a refused one rejects and opens none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webSystem } from './webSystem';

afterEach(() => vi.restoreAllMocks());

describe('web system services', () => {
  it.each([
    ['https://example.com/agb', true],
    [' mailto:hilfe@example.com', true],
    ['tel:+49301234', true],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('opens %j only when it is a web, mail or phone address (%s)', async (url, opens) => {
    // The null result also proves that openURL does not reject without a window handle.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await webSystem.canOpenURL(url)).toBe(opens);
    if (opens) await webSystem.openURL(url);
    else await expect(webSystem.openURL(url)).rejects.toThrow();
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
