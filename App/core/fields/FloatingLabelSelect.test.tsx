/*
 * Opens the select field's search modal and follows a choice from typing to the host's callback.
 * Time is faked, so the pause before the list narrows can be stepped through to the millisecond. A
 * second test leaves the modal by the hardware back press, which must not count as a choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { FloatingLabelSelect } from './FloatingLabelSelect';

let doubles: ReturnType<typeof installPlatformDoubles>;
beforeEach(() => {
  vi.useFakeTimers();
  doubles = installPlatformDoubles();
});
afterEach(() => {
  vi.useRealTimers();
  doubles.restore();
});

/**
 * The values run from 1 to 3, so `value={1}` further down means "Deutschland".
 */
const options = ['Deutschland', 'Dänemark', 'Frankreich'].map((label, index) => ({
  label,
  value: index + 1,
}));

/**
 * Strips characters of the Unicode private use area, where icon fonts keep their glyphs, so that
 * only the label is compared.
 */
const shownLabels = () =>
  screen
    .queryAllByTestId(/^optionSearch\.option\./)
    .map((row) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, ''));

describe('FloatingLabelSelect', () => {
  it('narrows the list once typing pauses and hands the pressed option to the host', async () => {
    const onSelect = vi.fn();
    render(
      <FloatingLabelSelect
        testID="f"
        label="Land"
        value={null}
        options={options}
        selectPlaceholder="Land suchen"
        onSelect={onSelect}
      />,
    );
    fireEvent.click(screen.getByTestId('f.value'));
    expect(screen.getByPlaceholderText('Land suchen')).toBeTruthy();
    expect(shownLabels()).toEqual(['Deutschland', 'Dänemark', 'Frankreich']);

    fireEvent.change(screen.getByTestId('optionSearch.input'), { target: { value: 'FR' } });
    // At 499 ms the old list must still stand; the one millisecond that follows completes the
    // pause of 500 and applies "FR", which finds "Frankreich" regardless of case.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(shownLabels()).toHaveLength(3);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shownLabels()).toEqual(['Frankreich']);

    // An emptied search goes through the same pause and then brings the whole list back.
    fireEvent.change(screen.getByTestId('optionSearch.input'), { target: { value: '' } });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(shownLabels()).toHaveLength(3);

    fireEvent.click(screen.getByText('Dänemark'));
    expect(onSelect).toHaveBeenCalledWith(options[1]);
    expect(screen.queryByTestId('optionSearch')).toBeNull();
  });

  it('closes on the back press without a choice', () => {
    const onSelect = vi.fn();
    render(
      <FloatingLabelSelect
        testID="f"
        label="Land"
        value={1}
        options={options}
        onSelect={onSelect}
      />,
    );
    fireEvent.click(screen.getByTestId('f.value'));
    // The back press does not come through a testing-library event, so act is needed to apply its
    // state change before the query below.
    act(() => {
      doubles.hardwareBack.press();
    });
    expect(screen.queryByTestId('optionSearch')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
