/*
 * Opens the dropdown's action sheet, presses its entries by position and checks which option
 * reaches the host. The field is rendered inside KitRoot, and the sheet's entries are read from
 * the same screen. The platform double decides whether a cancel entry leads the list, which shifts
 * the positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { ActionSheet } from '../widgets/ActionSheet';
import { KitRoot } from '../widgets/KitRoot';
import { FloatingLabelDropdown, type FloatingLabelDropdownProps } from './FloatingLabelDropdown';

let doubles: ReturnType<typeof installPlatformDoubles>;
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => {
  // The sheet is shown through the shared ActionSheet object and not by the field's own state, so
  // one left open has to be dismissed here before the next test.
  act(() => ActionSheet.dismiss());
  doubles.restore();
});

const options = [
  { label: 'Weiblich', value: 'female' },
  { label: 'Männlich', value: 'male' },
  { label: 'Divers', value: 'diverse' },
];

function renderDropdown(props: Omit<FloatingLabelDropdownProps, 'label' | 'testID'>) {
  // The first render and later ones build the same tree, so a rerender updates the mounted field
  // with new props instead of mounting another.
  const field = (next: typeof props) => (
    <KitRoot>
      <FloatingLabelDropdown testID="f" label="Geschlecht" {...next} />
    </KitRoot>
  );
  const view = render(field(props));
  return { rerender: (next: typeof props) => view.rerender(field(next)) };
}

function sheetEntries(): string[] {
  // The query variant gives an empty list when no sheet is open, where a get query would throw.
  return screen.queryAllByTestId(/^actionSheet\.option\./).map((entry) => entry.textContent ?? '');
}

describe('FloatingLabelDropdown', () => {
  // On iOS the cancel entry is entry 0 and reports nothing, so entry 1 stands for option 0.
  // Elsewhere there is no cancel entry, and entry 2 is option 2.
  it.each([
    { ios: true, press: 0, reports: null },
    { ios: true, press: 1, reports: [0, options[0]] },
    { ios: false, press: 2, reports: [2, options[2]] },
  ])('on iOS $ios, pressing entry $press reports $reports', ({ ios, press, reports }) => {
    doubles.os.setIOS(ios);
    const onSelect = vi.fn();
    renderDropdown({ value: '', options, onSelect });
    fireEvent.click(screen.getByTestId('f.arrow'));
    const labels = options.map((option) => option.label);
    expect(sheetEntries()).toEqual(ios ? ['Abbrechen', ...labels] : labels);
    expect(screen.getByTestId('actionSheet.title').textContent).toBe('Geschlecht');
    fireEvent.click(screen.getByTestId(`actionSheet.option.${press}`));
    if (reports === null) expect(onSelect).not.toHaveBeenCalled();
    else expect(onSelect).toHaveBeenCalledWith(...reports);
  });

  it('offers and answers the options current at the press, after the host changed them', () => {
    const onSelect = vi.fn();
    // The new option in front moves the others down by one. Entry 0 must now answer "Vollzeit"; a
    // list kept from the first render would offer "Weiblich" there.
    const later = [{ label: 'Vollzeit', value: 'full' }, ...options];
    const view = renderDropdown({ value: 'male', options, onSelect });
    view.rerender({ value: 'male', options: later, onSelect });
    expect(screen.getByTestId('f.value').textContent).toBe('Männlich');
    fireEvent.click(screen.getByTestId('f.value'));
    expect(sheetEntries()).toEqual(later.map((option) => option.label));
    fireEvent.click(screen.getByText('Vollzeit'));
    expect(onSelect).toHaveBeenCalledWith(0, later[0]);
  });

  it('reports nothing for a dismissed sheet', () => {
    const onSelect = vi.fn();
    renderDropdown({ value: '', options, onSelect });
    fireEvent.click(screen.getByTestId('f.arrow'));
    // A press on the backdrop closes the sheet without an entry, a different path from pressing
    // the cancel entry.
    fireEvent.click(screen.getByTestId('actionSheet.backdrop'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
