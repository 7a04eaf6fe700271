/*
 * Drives the picker as a user would, by changing the date input and pressing its buttons, and
 * watches the two callbacks. Each test renders an open picker with the same latest date,
 * 2007-06-01, and differs in the date it starts from.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DatePicker } from './DatePicker';

function renderPicker(date: string | null) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <DatePicker
      visible
      date={date}
      maximumDate="2007-06-01"
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmText="Bestätigen"
      cancelText="Abbrechen"
      label="Geburtsdatum"
    />,
  );
  return {
    onConfirm,
    onCancel,
    input: screen.getByTestId<HTMLInputElement>('date-picker-input'),
  };
}

function button(name: string) {
  return screen.getByRole('button', { name });
}

describe('DatePicker', () => {
  it('confirms the chosen date as YYYY-MM-DD, starting from the given one', () => {
    const { onConfirm, input } = renderPicker('1990-05-17');
    expect(input.value).toBe('1990-05-17');
    // The host never passes the new date back, so the confirmed value must come from the picker's
    // own state.
    fireEvent.change(input, { target: { value: '1991-02-03' } });
    fireEvent.click(button('Bestätigen'));
    expect(onConfirm).toHaveBeenCalledWith('1991-02-03');
  });

  it('names the dialog and its date input after what the date is for', () => {
    const { input } = renderPicker(null);
    expect(screen.getByRole('dialog', { name: 'Geburtsdatum' })).toBeTruthy();
    // The dialog may carry the same label, so the input only has to be among the matches.
    expect(screen.getAllByLabelText('Geburtsdatum')).toContain(input);
  });

  it('cannot confirm a date after the latest allowed one, and cancels', () => {
    const { onConfirm, onCancel, input } = renderPicker(null);
    // The change event sets this date despite the input's max, so the picker's own range check has
    // to catch it.
    fireEvent.change(input, { target: { value: '2010-01-01' } });
    expect(button('Bestätigen').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button('Bestätigen'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(button('Abbrechen'));
    expect(onCancel).toHaveBeenCalled();
  });
});
