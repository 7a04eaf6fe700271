import MarkdownIt from 'markdown-it';

/** The Markdown parser of the terms screen, set up once. */
export function createMarkdownParser(): MarkdownIt {
  const md = new MarkdownIt({ typographer: true, linkify: true });
  // Bare e-mail addresses stay text; bare IP addresses become links.
  md.linkify.set({ fuzzyEmail: false, fuzzyIP: true });
  md.linkify.add('git:', 'http:');
  md.linkify.add('ftp:', null);
  md.linkify.add('mailto:', null);
  return md;
}

/** Only web addresses are opened from a text. */
export function isOpenableLink(href: string): boolean {
  return /^https?:\/\//i.test(href);
}
