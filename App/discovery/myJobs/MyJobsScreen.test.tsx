/*
 * Renders the my-jobs tab with the app's root reducer and a test server, then checks badges, tab
 * switches and live changes by what is drawn and which operations were sent. `showMyJobs` has to
 * run first in each test, since it fills the shared `bed` that the request, answer and push
 * helpers read. A test then answers or pushes from the server side, lets the screen settle, and
 * compares `rows()` with the expected order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { createScreenNavigation } from '../../core/navigation/createScreenNavigation';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { settle } from '../../core/navigation/testing/settle';
import { unreadCountsAnswer } from '../../core/navigation/testing/unreadCountsAnswer';
import { NotificationTypes } from '../../core/store/notificationsSlice';
import type { OwnJob } from '../jobLists/documents';
import { ownJob, ownPage } from '../jobLists/testing/ownJob';
import { rootReducer, type RootState } from '../../rootReducer';
import { listTestbed } from '../jobLists/testing/listTestbed';
import { MyJobsScreen } from './MyJobsScreen';
import { MyJobsTypes } from './myJobsSlice';

const JOBS = 'myJobsFeedQuery';
const COUNTS = 'unreadNotificationCountsQuery';

let doubles: PlatformDoubles & { restore(): void };
let bed: ReturnType<typeof listTestbed<RootState>>;

function showMyJobs(counts: { unreadAppliedCount?: number; unreadAcceptedCount?: number } = {}) {
  bed = listTestbed(rootReducer);
  bed.store.dispatch(NavigationActions.navigate('MyJobsScreen'));
  // The route is taken by position after the navigate above, so a change to how the reducer orders
  // its routes would hand the screen a different one.
  const route = bed.store.getState().mainNav.routes[2];
  const navigation = createScreenNavigation<'MyJobsScreen'>(route, bed.store.dispatch);
  render(<MyJobsScreen navigation={navigation} route={navigation.state} {...counts} />, {
    wrapper: bed.wrapper,
  });
}

const jobRequests = () => bed.server.requests.filter((each) => each.operationName === JOBS);
/**
 * Gives the drawn rows in document order, a header as "# title" and a card as its one-letter id. A
 * card text such as "Job aBerlin" splits at the space into "aBerlin" and is cut to "a", so test
 * jobs need one-letter ids and titles that start with "Job ".
 */
const rows = () =>
  screen
    .queryAllByTestId(/^(jobCard\.[^.]+|myJobs\.\w+\.header\.\w+)$/)
    .map((row) => row.textContent?.trim() ?? '')
    .map((text) => (text.startsWith('Job ') ? text.split(' ')[1].slice(0, 1) : `# ${text}`));

async function answerJobs(jobs: OwnJob[]) {
  await act(async () => bed.server.answer(JOBS, ownPage('myJobsFeed', jobs, 0)));
  await settle();
}

/**
 * Without an argument the server pushes undefined, a message that names no changed job.
 */
async function push(data?: unknown) {
  await act(async () => bed.server.push(data));
  await settle();
}

/**
 * The title has the form `rows()` parses; a job with another title would show up there as a
 * header.
 */
const applied = (id: string, status: string | null) =>
  ownJob(id, { application_applied_status: status, title: `Job ${id}` });

beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => {
  // `bed` stays undefined when the first test fails before it renders, hence the optional call.
  bed?.server.client.close();
  doubles.restore();
});

describe('the my-jobs tab', () => {
  // A count of 0 draws no badge, and the done tab has none because its entry in `MY_JOBS_TABS`
  // names no counter.
  it('badges only the inner tabs with unread jobs', () => {
    showMyJobs({ unreadAppliedCount: 3, unreadAcceptedCount: 0 });
    expect(screen.getByTestId('myJobs.tab.AppliedJobsScreen.badge').textContent).toBe('3');
    expect(screen.queryByTestId('myJobs.tab.AcceptedJobsScreen.badge')).toBeNull();
    expect(screen.queryByTestId('myJobs.tab.DoneJobsScreen.badge')).toBeNull();
  });

  it('swaps the list through the store, which loads the new filter and the counters afresh', async () => {
    showMyJobs();
    await settle();
    expect(jobRequests().map((each) => each.variables)).toEqual([{ filter: 'applied' }]);
    await act(async () =>
      bed.server.answer(COUNTS, unreadCountsAnswer({ unread_applied_count: 2 })),
    );
    await settle();
    // Only the last three actions count here; those dispatched earlier, such as the navigation,
    // are left out.
    expect(bed.actions.map((action) => action.type).slice(-3)).toEqual([
      NotificationTypes.SET_UNOPENED_MESSAGES_COUNT,
      NotificationTypes.SET_UNREAD_ACCEPTED_COUNT,
      NotificationTypes.SET_UNREAD_APPLIED_COUNT,
    ]);
    expect(bed.store.getState().notifications.unreadMyJobsCount).toBe(2);

    fireEvent.click(screen.getByTestId('myJobs.tab.AcceptedJobsScreen'));
    await settle();
    expect(bed.actions.at(-1)).toMatchObject({
      type: MyJobsTypes.SET_MY_JOBS_FILTER,
      filter: 'AcceptedJobsScreen',
    });
    expect(jobRequests().map((each) => each.variables)).toEqual([
      { filter: 'applied' },
      { filter: 'accepted' },
    ]);
    // The first counters query was answered above, so the one still waiting comes from the newly
    // mounted accepted list.
    expect(bed.server.waiting(COUNTS)).toBe(1);
  });

  it('follows live changes in the applied list: moves, removes, never adds', async () => {
    showMyJobs();
    await settle();
    // The subscription waits for the first load to end, so none is open until the jobs are
    // answered.
    expect(bed.server.openSubscriptions).toBe(0);
    await answerJobs([applied('a', 'applied'), applied('b', 'applied')]);
    expect(bed.server.openSubscriptions).toBe(1);
    expect(rows()).toEqual(['a', 'b']);

    // Job b moves from "applied" to "requested", which fills the top section and thereby also
    // gives the applications below it their title.
    await push({ myJobChanges: applied('b', 'requested') });
    expect(rows()).toEqual(['# Erhaltene Anfragen', 'b', '# Bewerbungen', 'a']);
    await push({ myJobChanges: applied('x', 'requested') });
    await push();
    expect(rows()).toEqual(['# Erhaltene Anfragen', 'b', '# Bewerbungen', 'a']);
    // A null status is not among those that keep a job in the applied list, so a goes, and the
    // emptied applications section loses its header.
    await push({ myJobChanges: applied('a', null) });
    expect(rows()).toEqual(['# Erhaltene Anfragen', 'b']);
    // The changes above were written into the cached page, so the list was not queried again.
    expect(jobRequests()).toHaveLength(1);

    fireEvent.click(screen.getByTestId('myJobs.tab.DoneJobsScreen'));
    await settle();
    await answerJobs([ownJob('d', { title: 'Job d' })]);
    expect(rows()).toEqual(['d']);
    // Leaving the applied list closed its subscription, and the done list opens none because its
    // `live` is null.
    expect(bed.server.openSubscriptions).toBe(0);
  });
});
