import type { MyShift } from './documents';
import { ACCEPTED_SIDE_STATUSES, entryStatus, isRequested } from './shiftStatuses';

/** Which open requests the jobber ticked, by shift id. */
export type ShiftSelections = Readonly<Record<string, boolean>>;

export interface SelectionState {
  selections: ShiftSelections;
  /** Whether the section link offers "Keine auswählen" rather than "Alle auswählen". */
  selectedAll: boolean;
}

export const EMPTY_SELECTION: SelectionState = { selections: {}, selectedAll: false };

/** True when every entry is ticked, and so for an empty map. */
export function allSelected(selections: ShiftSelections): boolean {
  return Object.values(selections).every(Boolean);
}

/** The ticked ids, in the map's order. */
export function selectedIds(selections: ShiftSelections | null | undefined): string[] {
  return Object.entries(selections ?? {})
    .filter(([, ticked]) => ticked)
    .map(([id]) => id);
}

// Only open requests can be answered: an entry whose shift left the list or the requested
// statuses (the company cancelled or answered it meanwhile) is dropped.
function openOnly(
  selections: ShiftSelections,
  shifts: readonly MyShift[],
): Record<string, boolean> {
  const open = new Set(shifts.filter(isRequested).map((shift) => String(shift.id)));
  return Object.fromEntries(Object.entries(selections).filter(([id]) => open.has(id)));
}

export function toggleShift(state: SelectionState, shiftId: string): SelectionState {
  const selections = { ...state.selections, [shiftId]: !state.selections[shiftId] };
  return { selections, selectedAll: allSelected(selections) };
}

/** The section link: ticks every open request, or unticks them all. */
export function toggleAll(state: SelectionState, shifts: readonly MyShift[]): SelectionState {
  const open = openOnly(state.selections, shifts);
  const selections = Object.fromEntries(Object.keys(open).map((id) => [id, !state.selectedAll]));
  return { selections, selectedAll: allSelected(selections) };
}

/** After a load every open request of the new list starts unticked. */
export function afterLoad(state: SelectionState, shifts: readonly MyShift[]): SelectionState {
  const selections = openOnly(state.selections, shifts);
  for (const shift of shifts) if (isRequested(shift)) selections[String(shift.id)] = false;
  return { selections, selectedAll: allSelected(selections) };
}

/** A live change of one shift: a request comes in unticked, any other status loses its tick. */
export function afterShiftChange(state: SelectionState, shift: MyShift): SelectionState {
  if (
    !ACCEPTED_SIDE_STATUSES.has(entryStatus(shift) ?? '') &&
    !(String(shift.id) in state.selections)
  ) {
    return state;
  }
  const selections: Record<string, boolean> = { ...state.selections };
  if (isRequested(shift)) selections[String(shift.id)] = false;
  else delete selections[String(shift.id)];
  return { selections, selectedAll: false };
}

/** After an answer: every open request of the list, unticked. */
export function resetSelection(shifts: readonly MyShift[]): SelectionState {
  const selections = Object.fromEntries(
    shifts.filter(isRequested).map((shift) => [String(shift.id), false]),
  );
  return { selections, selectedAll: allSelected(selections) };
}
