/*
 * Splits a list of shifts into the titled sections of the applied and accepted tabs. Each tab has
 * an ordered table of rules; split runs each rule over the whole list, sorts the shifts it holds
 * and drops the sections left empty. Within a table no two rules hold the same shift, so a shift
 * appears at most once, and one that no rule holds appears in no section.
 */
import type { TextKey } from '../../core/i18n/TextKey';
import { sortShifts } from '../shifts/sortShifts';
import type { MyShift } from './documents';
import { entryStatus } from './shiftStatuses';

export interface ShiftSection {
  key: string;
  title: TextKey;
  /** Its shifts are open requests the jobber ticks. */
  selectable: boolean;
  data: MyShift[];
}

interface SectionRule {
  key: string;
  title: TextKey;
  selectable?: boolean;
  holds: (shift: MyShift) => boolean;
}

/**
 * Asks for the entry itself, not its status. An entry with a null status still counts, which keeps
 * its shift out of 'new' and 'notApplied' while the 'applied' rule turns it down as well.
 */
const hasEntry = (shift: MyShift) => shift.job_application_shift != null;

const APPLIED_SECTIONS: SectionRule[] = [
  {
    key: 'new',
    title: 'myShifts.applied.sectionHeaders.new',
    holds: (shift) => !hasEntry(shift) && shift.new === true,
  },
  {
    key: 'applied',
    title: 'myShifts.applied.sectionHeaders.applied',
    holds: (shift) => entryStatus(shift) !== null,
  },
  {
    key: 'notApplied',
    title: 'myShifts.applied.sectionHeaders.notApplied',
    // Compares with true rather than testing for false, so a shift without an entry whose flag is
    // null still has a section.
    holds: (shift) => !hasEntry(shift) && shift.new !== true,
  },
];

const byStatus = (status: string, title: TextKey, selectable = false): SectionRule => ({
  key: status,
  title,
  selectable,
  // A shift without an entry has the entry status null, which equals none of the status texts, so
  // it falls into no accepted section.
  holds: (shift) => entryStatus(shift) === status,
});

/**
 * The table order is the order of the returned sections. Its statuses match
 * ACCEPTED_SIDE_STATUSES, and the selectable ones REQUESTED_STATUSES; a status added only to the
 * former would stay in the merged list but show up in no section.
 */
const ACCEPTED_SECTIONS: SectionRule[] = [
  byStatus('requested', 'myShifts.accepted.sectionHeaders.requested', true),
  byStatus('updated_requested', 'myShifts.accepted.sectionHeaders.updated_requested', true),
  byStatus('accepted', 'myShifts.accepted.sectionHeaders.accepted'),
  byStatus('cancelled', 'myShifts.accepted.sectionHeaders.cancelled'),
  byStatus('denied', 'myShifts.accepted.sectionHeaders.denied'),
];

function split(rules: SectionRule[], shifts: readonly MyShift[]): ShiftSection[] {
  return rules
    .map((rule) => ({
      key: rule.key,
      title: rule.title,
      selectable: rule.selectable === true,
      data: sortShifts(shifts.filter(rule.holds)),
    }))
    .filter((section) => section.data.length > 0);
}

/** The applied tab's sections: new, applied to, not applied to; empty ones left out. */
export function appliedSections(shifts: readonly MyShift[]): ShiftSection[] {
  return split(APPLIED_SECTIONS, shifts);
}

/** The accepted tab's sections by entry status; empty ones left out. */
export function acceptedSections(shifts: readonly MyShift[]): ShiftSection[] {
  return split(ACCEPTED_SECTIONS, shifts);
}
