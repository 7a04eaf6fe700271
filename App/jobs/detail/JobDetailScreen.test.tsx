/*
 * Checks the job detail through its screen, with a scripted server, a record of dispatched
 * actions, and doubles for analytics and sharing. One group covers loading, live updates, the
 * favourite star, sharing and the return to a chatroom; the other covers the profile check that
 * stands before applying and writing. `openLoaded` brings the screen to a loaded job, after which
 * a test presses a button, lets the request go out with `settle`, and then answers or fails it by
 * operation name. That order matters, as a request has to be waiting before it can be answered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { settle } from '../../core/navigation/testing/settle';
import { FavoritesTypes } from '../../core/store/favoritesSlice';
import { toastChannel } from '../../core/widgets/Toast';
import { detailJob } from './testing/detailJob';
import { stackScreenTests } from '../testing/renderStackScreen';
import type { RouteParams } from '../../core/navigation/routes';
import { JobDetailScreen } from './JobDetailScreen';

// Vitest hoists this call above the imports, so the screen gets the empty hook. Without it the
// marker's own work could mix with the requests and actions checked below.
vi.mock('./useJobReadingMarker', () => ({ useJobReadingMarker: () => undefined }));

const DETAIL = 'JobDetailQuery';
const CHECK = 'checkProfileInfoQuery';
const RESEND = 'resendConfirmationQuery';

const tests = stackScreenTests();

const open = (params: RouteParams['JobDetailScreen'] = { jobID: 'j1' }) =>
  tests.open('JobDetailScreen', JobDetailScreen, params);

/**
 * `fields` override the sample job, while `params` replace the default route params as a whole, so
 * a caller that passes them must name the job itself.
 */
async function openLoaded(fields = {}, params?: RouteParams['JobDetailScreen']) {
  const detail = open(params);
  await settle();
  await detail.answer(DETAIL, { job: detailJob(fields) });
  return detail;
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const events = () => tests.doubles().analytics.events.map((event) => event.name);

describe('the job detail', () => {
  it('shows the loaded job, subscribes once after the load and takes every pushed job', async () => {
    const detail = open();
    await settle();
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    // No subscription before the first answer: it opens after the load, and the count stays 1
    // through the pushes below.
    expect(detail.server.openSubscriptions).toBe(0);
    await detail.answer(DETAIL, { job: detailJob() });

    expect(text('jobDetail.title')).toBe('Promoter für Sommerfest');
    expect(text('jobDetail.salary')).toBe('12,50€ - 15,00€ Pro Stunde');
    expect(text('jobDetail.company')).toBe('Eventwerk GmbH');
    expect(text('jobDetail.shifts')).toBe('Einsätze anzeigen (2)');
    expect(detail.server.openSubscriptions).toBe(1);
    expect(detail.server.requests.at(-1)).toMatchObject({
      operationName: 'jobDetailChanges',
      variables: { job_id: 'j1' },
    });

    await detail.push({ jobDetailChanges: detailJob({ title: 'Neuer Titel', shifts: [] }) });
    expect(text('jobDetail.title')).toBe('Neuer Titel');
    expect(text('jobDetail.shifts')).toBe('Einsätze anzeigen (0)');
    // A push that carries no data must leave the shown job in place.
    await detail.push();
    expect(text('jobDetail.title')).toBe('Neuer Titel');

    await detail.push({ jobDetailChanges: detailJob({ discarded_at: '2026-05-01T10:00:00Z' }) });
    expect(text('jobDetail.deleted')).toContain('Job wurde gelöscht.');
    expect(detail.server.openSubscriptions).toBe(1);
  });

  // An error and an answer without a job are treated alike: the toast appears, the busy view stays
  // and no subscription opens.
  it.each([
    ['fails', (detail: ReturnType<typeof open>) => detail.fail(DETAIL)],
    ['finds no job', (detail: ReturnType<typeof open>) => detail.answer(DETAIL, { job: null })],
  ])('a load that %s shows "Fehler!" over the busy view, with a way back', async (_case, end) => {
    const detail = open();
    await settle();
    // The arrow is absent while the load is still running, so finding it later proves that the
    // failed view took over.
    expect(screen.queryByTestId('jobDetail.back')).toBeNull();
    await end(detail);
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    expect(toastChannel.current()).toMatchObject({ text: 'Fehler!', type: 'danger' });
    expect(detail.server.openSubscriptions).toBe(0);
    press('jobDetail.back');
    expect(detail.appStack()).toEqual(['MainNav']);
  });

  // Opened from a list, the detail tells the favourites tab to load again; opened from that tab,
  // it hands over the id and the new star instead, held in `changedInDetail`.
  it.each([
    ['a list', { jobID: 'j1' }, [FavoritesTypes.REFETCH_FAVORITES_QUERY], null],
    [
      'the favourites tab',
      { jobID: 'j1', favoriteList: true },
      [FavoritesTypes.FAVORITE_CHANGED_IN_DETAIL],
      { id: 'j1', favorited: true },
    ],
  ] as const)(
    'flips the star at once, then tells the favourites tab, opened from %s',
    async (_opener, params, told, changed) => {
      const detail = await openLoaded({}, params);
      press('jobDetail.favorite');
      await settle();
      expect(screen.getByTestId('jobDetail.favorite.on')).toBeTruthy();
      expect(detail.server.requests.at(-1)).toMatchObject({
        operationName: 'favoriteJobMutation',
        variables: { input: { id: 'j1' } },
      });
      await detail.answer('favoriteJobMutation', {
        favoriteJob: {
          __typename: 'favoriteJobPayload',
          job: { __typename: 'Job', id: 'j1', favorited: true },
          errors: null,
          error: null,
        },
      });
      // Other actions may be recorded as well, so the list is narrowed to the favourites' own
      // types before comparing.
      const types: string[] = Object.values(FavoritesTypes);
      expect(detail.actions.map((a) => a.type).filter((type) => types.includes(type))).toEqual(
        told,
      );
      expect(detail.store.getState().favorites.changedInDetail).toEqual(changed);
    },
  );

  it('a favourite request that fails puts the star back and tells no one', async () => {
    // The job starts as a favourite, so the press turns the star off first and the failure has
    // something to undo.
    const detail = await openLoaded({ favorited: true }, { jobID: 'j1', favoriteList: true });
    press('jobDetail.favorite');
    await settle();
    expect(screen.getByTestId('jobDetail.favorite.off')).toBeTruthy();
    await detail.fail('favoriteJobMutation');
    expect(screen.getByTestId('jobDetail.favorite.on')).toBeTruthy();
    expect(detail.actions.some((a) => a.type === FavoritesTypes.REFETCH_FAVORITES_QUERY)).toBe(
      false,
    );
  });

  it('shares the link it fetched, only when asked', async () => {
    const detail = await openLoaded();
    expect(detail.server.operations).not.toContain('getJobShareLinkQuery');
    press('jobDetail.share');
    await settle();
    await detail.answer('getJobShareLinkQuery', { getJobShareLink: 'https://jobs.example/j1' });
    expect(tests.doubles().system.shared).toEqual([
      {
        message:
          'Hier ein passender Brelvo für dich: "Promoter für Sommerfest" https://jobs.example/j1',
      },
    ]);
  });

  it('opens the success dialog when it comes from an application', async () => {
    // The applied status matters as well as the route flag: it changes the label of the shifts
    // button and removes the apply button.
    await openLoaded({ application_status: 'applied' }, { jobID: 'j1', applicationSuccess: true });
    expect(text('applicationSuccessModal.title')).toBe('Erfolgreich beworben!');
    expect(text('jobDetail.shifts')).toBe('Meine Einsätze');
    expect(screen.queryByTestId('jobDetail.apply')).toBeNull();
  });

  it('from a job chatroom, writing goes back to it and back leads to the tab bar', async () => {
    const detail = await openLoaded({}, { jobID: 'j1', fromChatroom: 'job' });
    // Writing pops the detail instead of pushing a second chatroom, and so skips the profile
    // check.
    press('jobDetail.message');
    expect(detail.appStack()).toEqual(['MainNav']);
    expect(detail.server.operations).not.toContain(CHECK);
  });
});

describe('the apply and message gate', () => {
  it('takes one press at a time and opens the completion step with the missing fields', async () => {
    const detail = await openLoaded();
    // Three presses before any answer yield one check, and the first press decides the action,
    // hence 'apply' and not 'chat' in the params below.
    press('jobDetail.apply');
    press('jobDetail.apply');
    press('jobDetail.message');
    await settle();
    expect(detail.server.waiting(CHECK)).toBe(1);
    await detail.answer(CHECK, {
      checkProfileInfo: { missing_fields: ['avatar', 'first_name'], confirmed: true },
    });
    expect(detail.appStack()).toEqual(['MainNav', 'JobDetailScreen', 'ApplicationEditProfile']);
    expect(detail.topParams()).toMatchObject({
      jobID: 'j1',
      job: expect.objectContaining({ id: 'j1' }),
      missingFields: ['avatar', 'first_name'],
      afterEditAction: 'apply',
    });
    expect(events()).toEqual(['job_application_start', 'job_application_missing_profile_info']);

    // The answer released the lock: the detail still lies under the completion step, and a new
    // press sends a new check.
    press('jobDetail.apply');
    await settle();
    expect(detail.server.waiting(CHECK)).toBe(1);
  });

  it('a complete profile replaces the detail with the choice of shifts', async () => {
    const detail = await openLoaded();
    press('jobDetail.apply');
    await settle();
    await detail.answer(CHECK, { checkProfileInfo: { missing_fields: [], confirmed: true } });
    // The detail leaves the stack here, unlike with an incomplete profile, where it stays below
    // the next step.
    expect(detail.appStack()).toEqual(['MainNav', 'ApplicationShifts']);
    expect(events()).toEqual(['job_application_start', 'job_application_text']);
  });

  it('writing without a chatroom opens a new conversation with the owner, and its room after it got one', async () => {
    const detail = await openLoaded();
    const write = async () => {
      press('jobDetail.message');
      await settle();
      await detail.answer(CHECK, { checkProfileInfo: { missing_fields: [], confirmed: true } });
      return detail.topParams();
    };
    // Both conversations share these params; they differ in `recipientId` before a room exists and
    // `chatroomId` afterwards.
    const opened = { title: 'Promoter für Sommerfest', jobId: 'j1', fromJobDetail: true };
    expect(await write()).toEqual({ ...opened, recipientId: 'u7' });

    // The first message created the room, which the chatroom names on its route; then it closes.
    const { appNav } = detail.store.getState();
    const chatroomKey = appNav.routes[appNav.index].key;
    // Separate `act` calls let the detail render, and write 'r9' into the cached job, while the
    // chatroom is still on the stack; after the close its route can no longer tell the id.
    act(() => {
      detail.store.dispatch(NavigationActions.setParams(chatroomKey, { chatroomId: 'r9' }));
    });
    act(() => {
      detail.store.dispatch(NavigationActions.back(chatroomKey));
    });
    expect(await write()).toEqual({ ...opened, chatroomId: 'r9' });
  });

  it('an answer after the detail closed does nothing', async () => {
    const detail = await openLoaded();
    press('jobDetail.apply');
    await settle();
    // Unmounting takes down the view but not the route in the store, so a navigation caused by the
    // late answer would show up in the stack.
    detail.unmount();
    await detail.answer(CHECK, { checkProfileInfo: { missing_fields: [], confirmed: true } });
    expect(detail.appStack()).toEqual(['MainNav', 'JobDetailScreen']);
  });

  it('a check without a word on the confirmation opens nothing, and the jobber may press again', async () => {
    const detail = await openLoaded();
    press('jobDetail.apply');
    await settle();
    // A null `confirmed` counts neither as confirmed nor as unconfirmed, so even the listed field
    // does not open the completion step.
    await detail.answer(CHECK, {
      checkProfileInfo: { missing_fields: ['avatar'], confirmed: null },
    });
    expect(screen.queryByTestId('applicationEmailModal')).toBeNull();
    expect(detail.appStack()).toEqual(['MainNav', 'JobDetailScreen']);
    expect(events()).toEqual(['job_application_start']);
    press('jobDetail.apply');
    await settle();
    expect(detail.server.waiting(CHECK)).toBe(1);
  });

  it('an unconfirmed address opens the dialog; the note shows only after a resend that worked', async () => {
    const detail = await openLoaded();
    press('jobDetail.message');
    await settle();
    await detail.answer(CHECK, { checkProfileInfo: { missing_fields: [], confirmed: false } });
    expect(screen.getByTestId('chatEmailModal')).toBeTruthy();
    expect(events()).toEqual(['job_application_start', 'job_application_confirm_email']);

    press('chatEmailModal.resend');
    await settle();
    await detail.fail(RESEND);
    expect(toastChannel.current()).toMatchObject({ text: 'Fehler!', type: 'danger' });
    expect(screen.queryByTestId('chatEmailModal.resent')).toBeNull();

    // The failed resend leaves the dialog open and its button usable, so the second press sends a
    // new request.
    press('chatEmailModal.resend');
    await settle();
    expect(detail.server.waiting(RESEND)).toBe(1);
    await detail.answer(RESEND, { resendConfirmation: true });
    expect(text('chatEmailModal.resent')).toBe('Bestätigungsemail versendet.');
  });
});
