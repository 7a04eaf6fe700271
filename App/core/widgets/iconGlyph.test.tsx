import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './AppIcon';
import { hasGlyphMap, iconGlyph } from './iconGlyph';

// No glyph map is fetched in this file before the icon draws.
describe('icon glyph maps', () => {
  it('are fetched per family when an icon of it first draws, which then shows its glyph', async () => {
    expect(iconGlyph('FontAwesome', 'star')).toBeNull();
    render(<AppIcon testID="star" type="FontAwesome" name="star" />);
    expect(screen.getByTestId('star').textContent).toBe('');

    await waitFor(() => expect(screen.getByTestId('star').textContent).toMatch(/^.$/u));
    expect(hasGlyphMap('FontAwesome')).toBe(true);
    expect(hasGlyphMap('Entypo')).toBe(false);
    // Cut to the names in use: a glyph the font has but no screen draws is not there.
    expect(iconGlyph('FontAwesome', 'bicycle')).toBeNull();
  });
});
