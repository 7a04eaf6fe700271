import { JOB_CARD_LENGTH } from '../jobCard/JobCard';
import type { OwnJob } from './documents';

export type JobRow =
  { kind: 'header'; key: string; title: string } | { kind: 'job'; key: string; job: OwnJob };

/** One titled group of a sectioned list; `showTitle` false draws its jobs without a header. */
export interface JobSection {
  key: string;
  title: string;
  showTitle: boolean;
  jobs: readonly OwnJob[];
}

/** A section header: the title's line and 10 points above and below it. */
export const SECTION_HEADER_LENGTH = 40;

/** The rows of a list: each section's header (where it shows one) and then its jobs. */
export function jobRows(sections: readonly JobSection[]): JobRow[] {
  const rows: JobRow[] = [];
  for (const section of sections) {
    if (section.jobs.length === 0) continue;
    if (section.showTitle)
      rows.push({ kind: 'header', key: `header.${section.key}`, title: section.title });
    for (const job of section.jobs) rows.push({ kind: 'job', key: `job.${job.id}`, job });
  }
  return rows;
}

/** The rows of a plain list. */
export function plainJobRows(jobs: readonly OwnJob[]): JobRow[] {
  return jobs.map((job) => ({ kind: 'job', key: `job.${job.id}`, job }));
}

export function rowLength(row: JobRow): number {
  return row.kind === 'header' ? SECTION_HEADER_LENGTH : JOB_CARD_LENGTH;
}

/** Each row's start, below `top` points of space above the first one. */
export function rowOffsets(rows: readonly JobRow[], top: number): number[] {
  const offsets: number[] = [];
  let offset = top;
  for (const row of rows) {
    offsets.push(offset);
    offset += rowLength(row);
  }
  return offsets;
}
