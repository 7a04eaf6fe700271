/*
 * Checks the browser links against the test page's real history, covering the two promises callers
 * depend on: later navigation leaves the opening link alone, and that link is handed out a single
 * time.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebLinks } from './webLinks';

describe('web links', () => {
  it('keeps the address at load as the initial link and reports history moves as links', async () => {
    const links = createWebLinks('http://localhost/app/jobber/signup?code=ABC');
    const listener = vi.fn();
    links.onLink(listener);

    window.history.pushState({}, '', '/app/jobber/signup?code=XYZ&job_id=4');
    window.history.pushState({}, '', '/elsewhere');
    // pushState fires no popstate, so the event is dispatched by hand; the address is read at that
    // moment and is already /elsewhere.
    window.dispatchEvent(new PopStateEvent('popstate'));

    expect(listener).toHaveBeenCalledWith(`${window.location.origin}/elsewhere`);
    expect(await links.getInitialLink()).toBe('http://localhost/app/jobber/signup?code=ABC');
  });

  it('hands the opening link out once, and then shows the root address', async () => {
    window.history.replaceState({}, '', '/app/jobber/signup?code=ABC&referrer=R1');
    // Read back as an absolute address, because the reset to the root happens only when the link
    // equals location.href exactly.
    const opening = window.location.href;
    const links = createWebLinks(opening);

    expect(await links.getInitialLink()).toBe(opening);
    expect(window.location.pathname + window.location.search).toBe('/');
    expect(await links.getInitialLink()).toBeNull();
  });
});
