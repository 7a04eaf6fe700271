import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { ActionSheet, actionSheetChannel } from '../../core/widgets/ActionSheet';
import { ShiftItem, type ShiftCardRecord } from './ShiftItem';

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => {
  actionSheetChannel.publish(null);
  doubles.restore();
});

const day = (n: number, extra = {}) => ({
  id: `d${n}`,
  start: `2027-02-0${n} 09:00:00 +0100`,
  end: `2027-02-0${n} 17:30:00 +0100`,
  ...extra,
});
const shift = (fields: Partial<ShiftCardRecord> = {}): ShiftCardRecord => ({
  id: 's1',
  zip_code: '10115',
  location_short: 'Berlin',
  shift_dates: [day(1)],
  ...fields,
});

describe('ShiftItem', () => {
  it('collapses more than two days behind a bar that toggles', () => {
    render(<ShiftItem shift={shift({ shift_dates: [day(1), day(2), day(3)] })} />);
    const bar = screen.getByTestId('shiftItem.s1.expand');
    expect(bar.textContent).toContain('1 mehr anzeigen');
    fireEvent.click(bar);
    expect(bar.textContent).toContain('Weniger anzeigen');
  });

  it('shows "ca." without times when the times are hidden, and no days block without days', () => {
    const view = render(
      <ShiftItem shift={shift({ shift_dates: [day(1, { circa: true, time_disabled: true })] })} />,
    );
    expect(view.container.textContent).toContain('ca.');
    expect(view.container.textContent).not.toContain('-');
    view.rerender(
      <ShiftItem shift={shift({ shift_dates: [], location_short: null, location: 'Hafen' })} />,
    );
    expect(view.container.textContent).not.toContain('Einsatztage');
    expect(view.container.textContent).toContain('Hafen');
  });

  it.each([
    ['confirmed', 'Absagen', 'cancel'],
    ['denied', 'Erneut bewerben', 'applyAgain'],
    ['cancelled', 'Erneut bewerben', 'applyAgain'],
  ])('a %s shift offers "%s" in its menu', (status, entry, opened) => {
    const setCancelModalVisible = vi.fn();
    const setApplyAgainModalVisible = vi.fn();
    render(
      <ShiftItem
        shift={shift({ team_member_shift_status: status })}
        menuVisible
        setCancelModalVisible={setCancelModalVisible}
        setApplyAgainModalVisible={setApplyAgainModalVisible}
      />,
    );
    fireEvent.click(screen.getByTestId('shiftItem.s1.menu'));
    expect(actionSheetChannel.current()?.options).toEqual(['Abbrechen', entry]);
    act(() => ActionSheet.answer(1));
    const called = opened === 'cancel' ? setCancelModalVisible : setApplyAgainModalVisible;
    expect(called).toHaveBeenCalledWith(true, 's1');
  });

  it('a ticking box replaces the menu, and "requested" has no menu', () => {
    const onCheckboxPress = vi.fn();
    const view = render(
      <ShiftItem
        shift={shift({ team_member_shift_status: 'confirmed' })}
        menuVisible
        checkboxVisible
        onCheckboxPress={onCheckboxPress}
      />,
    );
    expect(screen.queryByTestId('shiftItem.s1.menu')).toBeNull();
    fireEvent.click(screen.getByTestId('shiftItem.s1.check'));
    expect(onCheckboxPress).toHaveBeenCalledWith('s1');
    view.rerender(
      <ShiftItem shift={shift({ team_member_shift_status: 'requested' })} menuVisible />,
    );
    expect(screen.queryByTestId('shiftItem.s1.menu')).toBeNull();
  });
});
