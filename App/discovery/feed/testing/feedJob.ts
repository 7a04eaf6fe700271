/** A job of the feed as the server answers it, every selected field present. */
export function feedJob(id: string, more: Record<string, unknown> = {}) {
  return {
    __typename: 'Job',
    id,
    title: `Job ${id}`,
    subtitle: null,
    start_date: '2027-03-05',
    end_date: '2027-03-20',
    job_type: 'promotion',
    location: 'Alexanderplatz 1, 10178 Berlin',
    location_short: 'Berlin',
    zip_code: '10178',
    salary_type: 'hourly',
    salary_range: false,
    salary_start: 1250,
    salary_end: null,
    multiple_locations: false,
    application_status: null,
    application_applied_status: null,
    application_accepted_status: null,
    read: false,
    opened: false,
    favorited: false,
    company: { __typename: 'Company', name: 'Agentur Nord' },
    shifts: [{ __typename: 'Shift', id: `${id}-s1` }],
    ...more,
  };
}

/** One feed page answer; `after` jobs follow it (0 ends the feed). */
export function feedPage(ids: string[], after: number) {
  const last = ids[ids.length - 1] ?? null;
  return {
    jobFeed: {
      __typename: 'JobFeedPage',
      jobs: ids.map((id) => feedJob(id)),
      next_date_cursor: last === null ? null : '2027-03-05',
      next_id_cursor: last,
      next_total: after,
    },
  };
}
