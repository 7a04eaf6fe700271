import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The palette is given, and a phone app's screens carry no page landmarks or page headings.
const LEFT_OUT = [
  'color-contrast',
  'color-contrast-enhanced',
  'region',
  'bypass',
  'page-has-heading-one',
  'landmark-one-main',
  'landmark-unique',
  'landmark-banner-is-top-level',
  'landmark-complementary-is-top-level',
  'landmark-contentinfo-is-top-level',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  'landmark-no-duplicate-main',
];

/**
 * What an assistive tool cannot reach on the page as it shows now: one line per fault, with the
 * rule, the element and its markup. A control that takes the focus without a role is a fault too.
 */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  const rules = Object.fromEntries(LEFT_OUT.map((rule) => [rule, { enabled: false }]));
  const results = await new AxeBuilder({ page })
    // The empty guards before and after a modal that keep the focus inside it are no controls.
    .exclude('[role="presentation"][tabindex="0"]:empty')
    .options({ rules: { ...rules, 'focus-order-semantics': { enabled: true } } })
    .analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
    ),
  );
}
