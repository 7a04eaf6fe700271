/*
 * Checks which labels `filterOptions` keeps for a search text, and in which order.
 */
import { describe, expect, it } from 'vitest';
import { filterOptions } from './filterOptions';

const options = ['Kongo (Dem. Rep.)', 'Kongo', 'St. Lucia', 'Deutschland', 'Dänemark'].map(
  (label) => ({
    label,
    value: label,
  }),
);

describe('filterOptions', () => {
  // ".*" tells plain search from pattern search: as a pattern it would keep all labels, as text it
  // keeps none. "d" also finds "Dem." in the middle of a label.
  it.each([
    { text: '', labels: options.map((option) => option.label) },
    { text: '(', labels: ['Kongo (Dem. Rep.)'] },
    { text: '.', labels: ['Kongo (Dem. Rep.)', 'St. Lucia'] },
    { text: 'KONGO', labels: ['Kongo (Dem. Rep.)', 'Kongo'] },
    { text: 'd', labels: ['Kongo (Dem. Rep.)', 'Deutschland', 'Dänemark'] },
    { text: 'ä', labels: ['Dänemark'] },
    { text: '.*', labels: [] },
  ])('"$text" keeps $labels', ({ text, labels }) => {
    expect(filterOptions(options, text).map((option) => option.label)).toEqual(labels);
  });
});
