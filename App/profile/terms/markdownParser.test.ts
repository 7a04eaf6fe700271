/*
 * Feeds short texts to the terms screen's Markdown parser and compares the link targets it
 * produces, then checks separately which targets may be opened.
 */
import { describe, expect, it } from 'vitest';
import { createMarkdownParser, isOpenableLink } from './markdownParser';

const md = createMarkdownParser();

/**
 * markdown-it keeps inline tokens in the children of a block token, so links are looked for one
 * level down. A block without children adds nothing.
 */
function links(text: string): string[] {
  const found: string[] = [];
  for (const block of md.parse(text, {})) {
    for (const child of block.children ?? []) {
      if (child.type === 'link_open') found.push(child.attrGet('href') ?? '');
    }
  }
  return found;
}

describe('links in the terms texts', () => {
  it.each([
    ['Mehr unter https://example.de/agb', ['https://example.de/agb']],
    ['Server 192.168.10.1 erreichbar', ['http://192.168.10.1']],
    ['Quelle git://example.de/repo.git', ['git://example.de/repo.git']],
    ['Schreib an info@example.de', []],
    ['Schreib an mailto:info@example.de', []],
    ['Dateien unter ftp://example.de/x', []],
  ])('%s', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('applies typographic replacements', () => {
    expect(md.renderInline('"Hallo" -- (c)')).toContain('©');
  });

  // A git: address becomes a link in the table above yet does not open here: recognising a link
  // and opening it are separate rules.
  it.each([
    ['https://example.de', true],
    ['http://example.de', true],
    ['git://example.de', false],
    ['javascript:alert(1)', false],
  ])('%s opens: %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });
});
