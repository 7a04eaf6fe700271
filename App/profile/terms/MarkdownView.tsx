/*
 * Draws Markdown as native elements in two passes over the parser's flat token list.
 * `renderBlocks` walks the block tokens and keeps list and quote state as it goes; for the text
 * within a block it hands the child tokens to `renderInline`, which tracks bold, italic and link
 * styles on a stack. A pressed link goes through `openLink`, which checks the address before the
 * platform opens it. The component memoizes the resulting blocks.
 */
import type MarkdownIt from 'markdown-it';
import type Token from 'markdown-it/lib/token.mjs';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';
import { wrapAnywhere } from '../../core/theme/wrapAnywhere';
import { isOpenableLink } from './markdownParser';
import { createStyles } from '../../platform/styles/createStyles';
import { Colors, theme } from '../../core/theme/theme';

interface Props {
  markdown: string;
  parser: MarkdownIt;
}

interface InlineStyle {
  bold?: boolean;
  italic?: boolean;
  code?: boolean;
  href?: string;
}

/**
 * An address that `isOpenableLink` turns down is ignored silently; a failed opening is only
 * logged, so the rejection does not go unhandled.
 */
function openLink(href: string): void {
  if (!isOpenableLink(href)) return;
  platform.system
    .openURL(href)
    .catch((error: unknown) => logger.warn('could not open link', { error }));
}

/**
 * Opening tokens push a copy of the current style with one property added, closing tokens pop it.
 * In `**a *b* c**`, b is bold and italic, and c is only bold again.
 */
function renderInline(tokens: Token[] | null, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  const stack: InlineStyle[] = [{}];
  const current = () => stack[stack.length - 1];
  (tokens ?? []).forEach((token, i) => {
    const key = `${keyPrefix}-${i}`;
    switch (token.type) {
      case 'strong_open':
        stack.push({ ...current(), bold: true });
        break;
      case 'em_open':
        stack.push({ ...current(), italic: true });
        break;
      case 'link_open':
        stack.push({ ...current(), href: token.attrGet('href') ?? undefined });
        break;
      case 'strong_close':
      case 'em_close':
      case 'link_close':
        // The empty base style stays on the stack, so `current()` has an object to return even
        // after an unmatched close.
        if (stack.length > 1) stack.pop();
        break;
      case 'softbreak':
        out.push(' ');
        break;
      case 'hardbreak':
        out.push('\n');
        break;
      case 'code_inline':
      case 'text': {
        const style = token.type === 'code_inline' ? { ...current(), code: true } : current();
        const href = style.href;
        out.push(
          <Text
            key={key}
            style={[
              style.bold && styles.bold,
              style.italic && styles.italic,
              style.code && styles.code,
              href ? styles.link : null,
            ]}
            onPress={href ? () => openLink(href) : undefined}
            accessibilityRole={href ? 'link' : undefined}
          >
            {token.content}
          </Text>,
        );
        break;
      }
      default:
        // Kinds without a case of their own, such as an image with its alternative text, still
        // show their content unstyled.
        if (token.content) out.push(token.content);
    }
  });
  return out;
}

/**
 * Lists nest, so their kinds and counters sit on two stacks that are pushed and popped together;
 * the last entry belongs to the innermost list.
 */
function renderBlocks(tokens: Token[], headingWidth: number): ReactNode[] {
  const out: ReactNode[] = [];
  let i = 0;
  const listDepth: ('bullet' | 'ordered')[] = [];
  const listCounters: number[] = [];
  let blockquote = 0;
  // Set when an item opens and cleared by the next paragraph, which takes the marker.
  let itemMarkerPending = false;
  while (i < tokens.length) {
    const token = tokens[i];
    const key = `b-${i}`;
    switch (token.type) {
      case 'heading_open': {
        // The tag "h2" gives level 2 and a font size of 22; from level 5 on the size stays at 16.
        const level = Number(token.tag.slice(1));
        const inline = tokens[i + 1];
        out.push(
          <Text
            key={key}
            accessibilityRole="header"
            style={[
              styles.heading,
              { width: headingWidth, fontSize: Math.max(16, 26 - level * 2) },
            ]}
          >
            {renderInline(inline?.children ?? null, key)}
          </Text>,
        );
        // Skips the opening, inline and closing tokens together. Stepping by one would reach the
        // `inline` case and draw the heading twice.
        i += 3;
        continue;
      }
      // Inside a list the left margin grows by 12 for each level, so a paragraph two lists deep
      // starts at 24.
      case 'paragraph_open': {
        const inline = tokens[i + 1];
        const inList = listDepth.length > 0;
        // Only an item's first paragraph carries its bullet or number.
        const marker =
          inList && itemMarkerPending
            ? listDepth[listDepth.length - 1] === 'bullet'
              ? '• '
              : `${listCounters[listCounters.length - 1]}. `
            : '';
        itemMarkerPending = false;
        out.push(
          <Text
            key={key}
            style={[
              styles.paragraph,
              inList && { marginLeft: 12 * listDepth.length, marginBottom: 4 },
              blockquote > 0 && styles.quote,
            ]}
          >
            {marker}
            {renderInline(inline?.children ?? null, key)}
          </Text>,
        );
        i += 3;
        continue;
      }
      case 'bullet_list_open':
        listDepth.push('bullet');
        listCounters.push(0);
        break;
      case 'ordered_list_open':
        listDepth.push('ordered');
        // Stored one below the start, because each item adds one before its paragraph reads the
        // counter: a list from 3 stores 2 and shows "3." first. Without a start attribute it
        // stores 0.
        listCounters.push(Number(token.attrGet('start') ?? 1) - 1);
        break;
      case 'bullet_list_close':
      case 'ordered_list_close':
        listDepth.pop();
        listCounters.pop();
        break;
      case 'list_item_open':
        if (listCounters.length) listCounters[listCounters.length - 1] += 1;
        itemMarkerPending = true;
        break;
      // Text outside paragraphs and headings (table cells) still shows, one line each.
      case 'inline':
        out.push(
          <Text key={key} style={styles.paragraph}>
            {renderInline(token.children, key)}
          </Text>,
        );
        break;
      case 'blockquote_open':
        // A depth rather than a flag, so closing an inner quote leaves the outer one in force.
        blockquote += 1;
        break;
      case 'blockquote_close':
        blockquote -= 1;
        break;
      case 'fence':
      case 'code_block':
        out.push(
          <Text key={key} style={[styles.paragraph, styles.code]}>
            {token.content}
          </Text>,
        );
        break;
      case 'hr':
        out.push(<View key={key} style={styles.rule} />);
        break;
      // Structural tokens, such as the opening and closing of table rows, draw nothing themselves.
      default:
        break;
    }
    i += 1;
  }
  return out;
}

/** Markdown drawn as native text and views. */
export const MarkdownView = memo(function MarkdownView({ markdown, parser }: Props) {
  const { width } = useWindowDimensions();
  // Parsing repeats only when the text, the parser or the window width changes. The 40 equals the
  // margin of 20 on both sides of the terms screen's column: a width of 390 gives headings 350.
  const blocks = useMemo(
    () => renderBlocks(parser.parse(markdown ?? '', {}), width - 40),
    [markdown, parser, width],
  );
  return <View>{blocks}</View>;
});

const styles = createStyles({
  heading: {
    ...wrapAnywhere,
    textAlign: 'center',
    alignSelf: 'center',
    fontWeight: 'bold',
    color: Colors.strongText,
    marginTop: 12,
    marginBottom: 8,
  },
  paragraph: {
    ...wrapAnywhere,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.strongText,
    marginBottom: 10,
  },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  code: { fontFamily: 'monospace', backgroundColor: Colors.codeBackground },
  link: { color: theme.brandPrimary, textDecorationLine: 'underline' },
  quote: {
    paddingLeft: 10,
    borderLeftWidth: 3,
    borderLeftColor: Colors.quoteBorder,
    color: Colors.quoteText,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.markdownRule,
    marginVertical: 10,
  },
});
