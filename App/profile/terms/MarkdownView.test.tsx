/*
 * Renders Markdown through the real parser and compares the text of each top-level block, then
 * clicks addresses to see which ones reach the platform. The platform is replaced by doubles
 * before each test and restored afterwards, so opened addresses are recorded and do not carry
 * over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { createMarkdownParser } from './markdownParser';
import { MarkdownView } from './MarkdownView';

const parser = createMarkdownParser();

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => doubles.restore());

function blockTexts(markdown: string): string[] {
  const { container } = render(<MarkdownView markdown={markdown} parser={parser} />);
  const root = container.firstElementChild as HTMLElement;
  // One entry for each direct child of the root, so a marker drawn twice or a dropped table cell
  // changes the list.
  return [...root.children].map((block) => block.textContent ?? '');
}

describe('terms text as Markdown', () => {
  it.each<[string, string, string[]]>([
    ['a heading and a paragraph', '# AGB\n\nGilt ab **heute**.', ['AGB', 'Gilt ab heute.']],
    ['a bullet list', '- eins\n- zwei', ['• eins', '• zwei']],
    ['a numbered list from its start', '3. drei\n4. vier', ['3. drei', '4. vier']],
    [
      'an item of two paragraphs, numbered once',
      '1. erster Absatz\n\n   zweiter Absatz\n2. nächster',
      ['1. erster Absatz', 'zweiter Absatz', '2. nächster'],
    ],
    [
      'a table, whose cells are not dropped',
      '| Zweck | Dauer |\n|---|---|\n| Login | 30 Tage |',
      ['Zweck', 'Dauer', 'Login', '30 Tage'],
    ],
  ])('%s', (_name, markdown, expected) => {
    expect(blockTexts(markdown)).toEqual(expected);
  });

  it('opens only web addresses', () => {
    render(
      <MarkdownView
        markdown={'[AGB](https://example.de/agb) und git://example.de/repo.git'}
        parser={parser}
      />,
    );
    fireEvent.click(screen.getByText('AGB'));
    // The bare git address is drawn as a text of its own, yet clicking it adds nothing to the
    // opened list.
    fireEvent.click(screen.getByText('git://example.de/repo.git'));
    expect(doubles.system.opened).toEqual(['https://example.de/agb']);
  });
});
