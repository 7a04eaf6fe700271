/*
 * Splits a flat list of jobs into titled sections in a fixed order, which `jobRows` turns into
 * rows. Both functions return all their sections even when some are empty, and jobs keep their
 * incoming order within a section. The applied screen reads the first section by position to set
 * its top space, so the requests have to stay at index 0.
 */
import { t } from '../../core/i18n/t';
import type { OwnJob } from '../jobLists/documents';
import type { JobSection } from '../jobLists/jobRows';

const only = (jobs: readonly OwnJob[], test: (job: OwnJob) => boolean) => jobs.filter(test);

/**
 * The applied list's sections; every job falls into one. "Bewerbungen" carries its title only
 * below received requests.
 */
export function appliedSections(jobs: readonly OwnJob[]): JobSection[] {
  // An `active` of null or undefined counts as inactive; the inactive section tests `!== true` so
  // that such a job is not lost between the two.
  const open = (job: OwnJob) => !job.deleted && job.active === true;
  // Worked out before the list of sections because its length also decides the title of the
  // applications.
  const requested = only(
    jobs,
    (job) => open(job) && job.application_applied_status === 'requested',
  );
  // The four tests exclude each other. A deleted job with status "requested" fails `open` and
  // lands only in the last section, and an open job with a null status goes to the applications.
  return [
    {
      key: 'requested',
      title: t('myJobs.applied.sectionHeaders.requested'),
      showTitle: true,
      jobs: requested,
    },
    {
      key: 'applied',
      title: t('myJobs.applied.sectionHeaders.applied'),
      showTitle: requested.length > 0,
      jobs: only(jobs, (job) => open(job) && job.application_applied_status !== 'requested'),
    },
    {
      key: 'inactive',
      title: t('myJobs.applied.sectionHeaders.inactive'),
      showTitle: true,
      jobs: only(jobs, (job) => !job.deleted && job.active !== true),
    },
    {
      key: 'deleted',
      title: t('myJobs.applied.sectionHeaders.deleted'),
      showTitle: true,
      jobs: only(jobs, (job) => job.deleted === true),
    },
  ];
}

/**
 * The accepted list's sections by the accepted side's status alone; a job of any other status is
 * not shown. "Anstehend" carries its title only below requests or changed shifts.
 */
export function acceptedSections(jobs: readonly OwnJob[]): JobSection[] {
  // The comparison is exact, so a job matches at most one section, and one with null or "pending"
  // matches none.
  const withStatus = (status: string) =>
    only(jobs, (job) => job.application_accepted_status === status);
  const requested = withStatus('requested');
  const updatedRequested = withStatus('updated_requested');
  // With one request and two accepted jobs "Anstehend" is titled; with the two accepted jobs alone
  // it is not. Cancelled and denied jobs have no influence on that title.
  return [
    {
      key: 'requested',
      title: t('myJobs.accepted.sectionHeaders.requested'),
      showTitle: true,
      jobs: requested,
    },
    {
      key: 'updatedRequested',
      title: t('myJobs.accepted.sectionHeaders.updatedRequested'),
      showTitle: true,
      jobs: updatedRequested,
    },
    {
      key: 'accepted',
      title: t('myJobs.accepted.sectionHeaders.accepted'),
      showTitle: requested.length > 0 || updatedRequested.length > 0,
      jobs: withStatus('accepted'),
    },
    {
      key: 'cancelled',
      title: t('myJobs.accepted.sectionHeaders.cancelled'),
      showTitle: true,
      jobs: withStatus('cancelled'),
    },
    {
      key: 'denied',
      title: t('myJobs.accepted.sectionHeaders.denied'),
      showTitle: true,
      jobs: withStatus('denied'),
    },
  ];
}
