/*
 * Renders single shift cards on platform doubles and checks what the card shows and which
 * callbacks it calls. The cases cover folding by number of days, the place line, the tick box and
 * the menu. Menu picks go through the action sheet's channel: a click publishes the options, and
 * the test then answers by index, with no sheet drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { ActionSheet, actionSheetChannel } from '../../core/widgets/ActionSheet';
import { detailShift } from '../detail/testing/detailJob';
import { ShiftItem } from './ShiftItem';

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => {
  // The sheet's channel belongs to its module and outlives a rendered card, so an open sheet is
  // dismissed here before the next test starts.
  ActionSheet.dismiss();
  doubles.restore();
});

/**
 * Queries afresh on each call, because the bar's text changes with each click; gives null when the
 * card does not fold.
 */
const bar = () => screen.queryByTestId('shiftItem.s1.expand');

describe('the shift card', () => {
  // The cases sit around the threshold: two days still show without a bar, three bring it. Every
  // day row is rendered even when folded, since folding only clips the height.
  it.each([
    [0, false],
    [2, false],
    [3, true],
  ])('with %i days folds: %s', (days, folds) => {
    render(<ShiftItem shift={detailShift('s1', {}, days)} />);
    expect(screen.queryByText('Einsatztage:') !== null).toBe(days > 0);
    expect(screen.queryAllByTestId(/^shiftItem\.day\./)).toHaveLength(days);
    expect(bar() !== null).toBe(folds);
  });

  it('unfolds and folds again from its bar', () => {
    render(<ShiftItem shift={detailShift('s1', {}, 5)} />);
    // Five days less the two that count as shown leave 3 for the bar's text.
    expect(bar()?.textContent).toBe('3 mehr anzeigen');
    fireEvent.click(bar()!);
    expect(bar()?.textContent).toBe('Weniger anzeigen');
    fireEvent.click(bar()!);
    expect(bar()?.textContent).toBe('3 mehr anzeigen');
    expect(screen.getByTestId('shiftItem.s1.days').style.height).toBe('60px');
  });

  it('shows a place of the city alone when the postcode is missing, and no title line', () => {
    render(<ShiftItem shift={detailShift('s1', { title: null, zip_code: null })} />);
    // The pattern is anchored at the start, so a title line or a leftover postcode before the city
    // would fail it.
    expect(screen.getByTestId('shiftItem.s1').textContent).toMatch(/^Berlin/);
  });

  it('a tick box reports its shift, and takes the place of the menu', () => {
    const onCheckboxPress = vi.fn();
    // A confirmed shift with menuVisible would show the menu by itself, so its absence below is
    // due to the tick box.
    render(
      <ShiftItem
        shift={detailShift('s1', { team_member_shift_status: 'confirmed' })}
        checkboxVisible
        onCheckboxPress={onCheckboxPress}
        menuVisible
      />,
    );
    fireEvent.click(screen.getByTestId('shiftItem.s1.checkbox'));
    expect(onCheckboxPress).toHaveBeenCalledWith('s1');
    expect(screen.queryByTestId('shiftItem.s1.menu')).toBeNull();
  });

  it.each([
    ['confirmed', 'Absagen', 'cancel'],
    ['denied', 'Erneut bewerben', 'applyAgain'],
    ['cancelled', 'Erneut bewerben', 'applyAgain'],
    ['requested', null, null],
  ])('a %s shift offers %s', (status, entry, opened) => {
    const setCancelModalVisible = vi.fn();
    const setApplyAgainModalVisible = vi.fn();
    render(
      <ShiftItem
        shift={detailShift('s1', { team_member_shift_status: status })}
        menuVisible
        setCancelModalVisible={setCancelModalVisible}
        setApplyAgainModalVisible={setApplyAgainModalVisible}
      />,
    );
    const menu = screen.queryByTestId('shiftItem.s1.menu');
    expect(menu !== null).toBe(entry !== null);
    // The requested row ends here, having no menu to open.
    if (!menu) return;
    fireEvent.click(menu);
    expect(actionSheetChannel.current()?.options).toEqual(['Abbrechen', entry]);
    // Index 0 is the sheet's cancel button, so 1 picks the only real entry.
    ActionSheet.answer(1);
    const called = opened === 'cancel' ? setCancelModalVisible : setApplyAgainModalVisible;
    expect(called).toHaveBeenCalledWith(true, 's1');
  });
});
