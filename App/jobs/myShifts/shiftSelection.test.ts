/*
 * Follows the tick selection of open requests through loading, ticking, live changes and the reset
 * after an answer, then checks how a live change is merged into the accepted list. Both groups
 * share one list of three open requests and one accepted shift. The selection functions return new
 * states instead of changing the old one, so a test can use the same state for several steps.
 */
import { describe, expect, it } from 'vitest';
import { mergeShiftChange } from './mergeShiftChange';
import {
  afterLoad,
  afterShiftChange,
  EMPTY_SELECTION,
  resetSelection,
  selectedIds,
  toggleAll,
  toggleShift,
} from './shiftSelection';
import { myShift } from './testing/myShift';

const requests = [
  myShift('r1', 'requested'),
  myShift('r2', 'requested'),
  myShift('u1', 'updated_requested'),
];
/**
 * c1 is accepted and so not an open request; it appears in none of the selections expected below.
 */
const list = [...requests, myShift('c1', 'accepted')];

describe('the tick selection of open requests', () => {
  it('"Alle auswählen" ticks every request, unticking one offers it again', () => {
    const loaded = afterLoad(EMPTY_SELECTION, list);
    expect(loaded).toEqual({ selections: { r1: false, r2: false, u1: false }, selectedAll: false });
    const all = toggleAll(loaded, list);
    expect(all).toEqual({ selections: { r1: true, r2: true, u1: true }, selectedAll: true });
    expect(toggleShift(all, 'r2').selectedAll).toBe(false);
    // Starts again from 'all', which the toggle of r2 left unchanged: its selectedAll is still
    // true, so every request is set to false.
    expect(toggleAll(all, list).selections).toEqual({ r1: false, r2: false, u1: false });
  });

  it('a load unticks every request and the link follows the ticks', () => {
    // toggleAll only sets ids already in the map, so the load has to come first to enter the
    // requests as unticked.
    const ticked = toggleAll(afterLoad(EMPTY_SELECTION, list), list);
    const next = afterLoad(ticked, [...list, myShift('r9', 'requested')]);
    expect(selectedIds(next.selections)).toEqual([]);
    expect(next.selectedAll).toBe(false);
  });

  it('drops ticks of shifts that are no longer open requests before acting on them', () => {
    const ticked = toggleAll(afterLoad(EMPTY_SELECTION, list), list);
    const companyCancelled = list.map((shift) =>
      shift.id === 'r2' ? myShift('r2', 'cancelled') : shift,
    );
    // selectedAll is forced to false so that the link ticks instead of unticking. r2 was ticked,
    // but it is now cancelled and is dropped from the map rather than set to true.
    expect(toggleAll({ ...ticked, selectedAll: false }, companyCancelled).selections).toEqual({
      r1: true,
      u1: true,
    });
    expect(afterLoad(ticked, companyCancelled).selections).toEqual({ r1: false, u1: false });
  });

  it.each([
    ['a new request comes in unticked', myShift('r9', 'requested'), { r1: true, r9: false }],
    ['a request the company cancels loses its tick', myShift('r1', 'cancelled'), {}],
    ['a shift applied to again loses its tick', myShift('r1', 'applied'), {}],
  ])('live change: %s', (_case, changed, selections) => {
    // The flag starts as true so that each row shows it being cleared, even where the map ends up
    // empty and allSelected would give true. The 'applied' row gets past the early return only
    // because r1 is already in the map.
    const state = { selections: { r1: true }, selectedAll: true };
    expect(afterShiftChange(state, changed)).toEqual({ selections, selectedAll: false });
  });

  it('a reset after an answer unticks what is still open; with nothing open the link says "Keine"', () => {
    expect(resetSelection(list)).toEqual({
      selections: { r1: false, r2: false, u1: false },
      selectedAll: false,
    });
    expect(resetSelection([myShift('c1', 'accepted')])).toEqual({
      selections: {},
      selectedAll: true,
    });
  });
});

describe('mergeShiftChange', () => {
  it.each([
    ['replaces a listed shift in place', myShift('r2', 'cancelled'), ['r1', 'r2', 'u1', 'c1']],
    ['puts an unlisted one first', myShift('n1', 'requested'), ['n1', 'r1', 'r2', 'u1', 'c1']],
    ['removes a shift applied to again', myShift('r2', 'applied'), ['r1', 'u1', 'c1']],
    ['removes a shift without entry', myShift('c1'), ['r1', 'r2', 'u1']],
  ])('%s', (_case, changed, ids) => {
    const merged = mergeShiftChange(list, changed);
    expect(merged.map((shift) => shift.id)).toEqual(ids);
    // toContain compares array items by identity, so the pushed object itself must be in the list,
    // not a copy merged with the old one. Rows that remove the shift skip this check.
    if (ids.includes(changed.id)) expect(merged).toContain(changed);
  });
});
