/*
 * Drives the job test controls on a live test-mode server and reads their effects back, partly
 * through the controls' own answers and partly through GraphQL as the signed-in jobber. All tests
 * share one server, and a reset runs before each of them. A test that queries GraphQL therefore
 * first creates the account it signs in with.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../startServer';
import { requestJson, signIn } from '../testing/restClient';

let server: RunningServer;
const UID = 'mia@test.de';
const PASSWORD = 'geheim1234';

/**
 * Signs in on every call, so no token has to survive a reset, but the account must exist by then.
 * GraphQL errors are not checked here; they surface as a mismatch in the caller's expectation.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}) {
  const tokens = await signIn(server.url, UID, PASSWORD);
  const answer = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...tokens },
    body: JSON.stringify({ query, variables }),
  });
  return (await answer.json()) as { data: Record<string, unknown> };
}

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
beforeEach(() => requestJson(server.url, 'POST', '/test/reset'));

describe('job test controls', () => {
  it('create a jobber with chosen gaps, add jobs in a city and act as the company on them', async () => {
    const created = await requestJson(server.url, 'POST', '/test/jobbers', {
      email: UID,
      password: PASSWORD,
      missing_fields: ['mobile_number', 'avatar'],
      confirmed: false,
    });
    // The uid in the answer is the email address, which the other controls take as their uid.
    expect(created.body).toEqual({ uid: UID, confirmed: false });
    expect(await graphql('{ checkProfileInfo { missing_fields confirmed } }')).toEqual({
      data: { checkProfileInfo: { missing_fields: ['mobile_number', 'avatar'], confirmed: false } },
    });

    const added = await requestJson(server.url, 'POST', '/test/jobs/add', {
      city: 'Köln',
      count: 3,
    });
    const [jobId] = added.body.job_ids as string[];
    // Without shift_ids the action covers all shifts of the job.
    const requested = await requestJson(server.url, 'POST', '/test/jobs/shifts', {
      uid: UID,
      job_id: jobId,
      action: 'request',
    });
    expect(requested.status).toBe(200);
    const report = await requestJson(
      server.url,
      'GET',
      `/test/jobs/report?uid=${encodeURIComponent(UID)}`,
    );
    expect(report.body.applications).toEqual([
      expect.objectContaining({ job_id: jobId, application_accepted_status: 'requested' }),
    ]);

    // The application is only requested at this point, and 'cancel' is refused in that state. The
    // next call shows that 'withdraw' is the action that ends it, leaving the status 'cancelled'.
    const refused = await requestJson(server.url, 'POST', '/test/jobs/shifts', {
      uid: UID,
      job_id: jobId,
      action: 'cancel',
    });
    expect(refused.status).toBe(422);
    const withdrawn = await requestJson(server.url, 'POST', '/test/jobs/shifts', {
      uid: UID,
      job_id: jobId,
      action: 'withdraw',
    });
    expect(withdrawn.body.applications).toEqual([
      expect.objectContaining({ job_id: jobId, application_accepted_status: 'cancelled' }),
    ]);

    const changed = await requestJson(server.url, 'POST', '/test/jobs/change', {
      job_id: jobId,
      title: 'Neuer Titel',
      description: 'Neue Beschreibung',
      company_name: 'Neue Agentur',
      add_shifts: 1,
    });
    const detail = await graphql(
      'query($id: HashId!) { job(id: $id) { title description company { name } shifts { id new } } }',
      { id: jobId },
    );
    expect(detail.data.job).toMatchObject({
      title: 'Neuer Titel',
      description: 'Neue Beschreibung',
      company: { name: 'Neue Agentur' },
    });
    const shifts = (detail.data.job as { shifts: { id: string; new: boolean }[] }).shifts;
    // Compares order as well as content: the query and the control must list the shifts alike,
    // with the added one last.
    expect(shifts.map((shift) => shift.id)).toEqual(changed.body.shift_ids);
    expect(shifts.at(-1)?.new).toBe(true);
  });

  it('mark jobs as favourites in the order given, newest first', async () => {
    await requestJson(server.url, 'POST', '/test/jobbers', { email: UID, password: PASSWORD });
    const added = await requestJson(server.url, 'POST', '/test/jobs/add', {
      city: 'Köln',
      count: 3,
    });
    const ids = added.body.job_ids as string[];
    await requestJson(server.url, 'POST', '/test/jobs/favorites', { uid: UID, job_ids: ids });
    const answer = await graphql('{ myFavoritesFeed { jobs { id favorited } } }');
    // The control gives the first id the latest time, so a feed sorted newest first returns the
    // ids exactly as they were sent.
    expect(answer.data.myFavoritesFeed).toEqual({
      jobs: ids.map((id) => ({ id, favorited: true })),
    });
  });

  it('add the same jobs after every reset, whatever ran before', async () => {
    // Returns the ids and the content of the first job, so a comparison covers both the id counter
    // and the random generator.
    const addJobs = async () => {
      const added = await requestJson(server.url, 'POST', '/test/jobs/add', {
        city: 'Köln',
        count: 3,
      });
      const ids = added.body.job_ids as string[];
      const { data } = await graphql(
        'query($id: HashId!) { job(id: $id) { title job_type start_date } }',
        { id: ids[0] },
      );
      return { ids, job: data.job };
    };
    await requestJson(server.url, 'POST', '/test/jobbers', { email: UID, password: PASSWORD });
    const first = await addJobs();
    // Moves the id counter on. Without this extra batch the test would not show that a reset takes
    // the counter back.
    await addJobs();
    await requestJson(server.url, 'POST', '/test/reset');
    // The account has to be created again before the jobs, not only for signing in: its avatar
    // image draws an id, and ids seed the job generator.
    await requestJson(server.url, 'POST', '/test/jobbers', { email: UID, password: PASSWORD });
    expect(await addJobs()).toEqual(first);
  });

  // No row names a uid, so the routes that need an account fall back to the demo jobber. Unknown
  // ids lead to 404; an empty list, an unknown city and a count above the limit of 5000 lead to
  // 422.
  it.each([
    ['/test/jobs/favorites', { job_ids: ['nope'] }],
    ['/test/jobs/favorites', { job_ids: [] }],
    ['/test/jobs/add', { city: 'Atlantis' }],
    ['/test/jobs/add', { city: 'Köln', count: 100000 }],
    ['/test/jobs/shifts', { job_id: 'nope', action: 'request' }],
    ['/test/jobs/change', { job_id: 'nope' }],
  ])('refuse bad input to %s', async (path, body) => {
    const answer = await requestJson(server.url, 'POST', path, body);
    expect([404, 422]).toContain(answer.status);
  });
});
