/*
 * Checks the DatePicker through the rendered page: each test sets its date input, clicks the
 * buttons by their visible text and looks at which callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DatePicker } from './DatePicker';

/**
 * The latest allowed date is 2007-06-01 in both tests; the two mocks come back together with the
 * input.
 */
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
    />,
  );
  return {
    onConfirm,
    onCancel,
    input: screen.getByTestId('date-picker-input') as HTMLInputElement,
  };
}

describe('DatePicker', () => {
  it('confirms the chosen date as YYYY-MM-DD, starting from the given one', () => {
    const { onConfirm, input } = renderPicker('1990-05-17');
    expect(input.value).toBe('1990-05-17');
    fireEvent.change(input, { target: { value: '1991-02-03' } });
    fireEvent.click(screen.getByText('Bestätigen'));
    expect(onConfirm).toHaveBeenCalledWith('1991-02-03');
  });

  it('cannot confirm a date after the latest allowed one, and cancels', () => {
    const { onConfirm, onCancel, input } = renderPicker(null);
    // 2010-01-01 lies after 2007-06-01, so the click on the confirm button must leave onConfirm
    // uncalled, while cancelling still has to work.
    fireEvent.change(input, { target: { value: '2010-01-01' } });
    fireEvent.click(screen.getByText('Bestätigen'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Abbrechen'));
    expect(onCancel).toHaveBeenCalled();
  });
});
