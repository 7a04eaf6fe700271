/*
 * Checks that a style reaches the style sheet on its first read and not when it is created. The
 * sheet's text is compared before and after one of two styles is rendered.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { expect, it } from 'vitest';
import { createStyles } from './createStyles';

// The web renderer's own reading of its style sheet.
const sheetText = () =>
  (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

it('turns a style into CSS when it is first read, and reads the same style ever after', () => {
  const styles = createStyles({
    drawn: { backgroundColor: 'rgb(1, 2, 3)' },
    unused: { backgroundColor: 'rgb(4, 5, 6)' },
  });
  // Listing the keys runs no getter, so both names show while neither style is compiled.
  expect(Object.keys(styles)).toEqual(['drawn', 'unused']);
  expect(sheetText()).not.toContain('rgba(1,2,3');

  render(<View testID="box" style={styles.drawn} />);
  // The renderer writes colours in its own form: rgb(1, 2, 3) becomes rgba(1,2,3,1.00).
  expect(sheetText()).toContain('rgba(1,2,3,1.00)');
  expect(sheetText()).not.toContain('rgba(4,5,6');
  expect(screen.getByTestId('box').className).toMatch(/r-backgroundColor-/);
  expect(styles.drawn).toBe(styles.drawn);
  expect(StyleSheet.flatten(styles.drawn)).toEqual({ backgroundColor: 'rgb(1, 2, 3)' });
});
