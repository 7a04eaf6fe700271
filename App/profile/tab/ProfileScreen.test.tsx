/*
 * Drives the profile tab with a store built from the app's reducers and a controlled server whose
 * queries each test answers or fails by operation name. `openTab` wires this up and first brings
 * the store to the tab, because the focus follows the navigation state held there. The screen
 * itself gets a mocked `navigation`, so a button press is checked as a call and changes no route.
 * The outcome is read from test ids, recorded requests and toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { navReducers } from '../../core/navigation/navReducers';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { createAppTestbed } from '../../core/navigation/testing/createAppTestbed';
import { settle } from '../../core/navigation/testing/settle';
import { createRootReducer } from '../../core/store/createRootReducer';
import { notificationsReducer } from '../../core/store/notificationsSlice';
import { ProfileActions, profileReducer } from '../../core/store/profileSlice';
import { KitRoot } from '../../core/widgets/KitRoot';
import { platformWithToasts } from '../../core/widgets/testing/platformWithToasts';
import { jobberPicture, jobberRecord } from '../testing/jobberRecord';
import { scrollShortOfEnd } from '../testing/scrollListTo';
import { ProfileScreen } from './ProfileScreen';

const picture = jobberPicture;
/**
 * The pictures are listed as c, a, b with the positions 2, 0, 1, so a view that ignored the
 * position would start at c and not at a. `fields` is spread last and can replace any default.
 */
const jobber = (fields: Record<string, unknown> = {}) =>
  jobberRecord({
    first_name: 'Lena',
    last_name: 'Schneider',
    location_short: 'Berlin',
    height: 168,
    jobber_images: [picture('c', 2), picture('a', 0), picture('b', 1)],
    ...fields,
  });

/**
 * The null description and the empty company name lead the row into its fallbacks: no description
 * text, and '-' for the client.
 */
const experience = (id: string, title: string) => ({
  __typename: 'JobExperience',
  id,
  job_type: 'promotion',
  title,
  description: null,
  company_name: '',
  start_date: '2023-08-05',
  end_date: '2023-08-06',
});

/** One page of past jobs; the cursors point after its last entry while `nextTotal` is not 0. */
const experiencePage = (experiences: ReturnType<typeof experience>[], nextTotal = 0) => ({
  myJobExperienceFeed: {
    __typename: 'JobExperienceFeedPage',
    job_experiences: experiences,
    next_date_cursor: nextTotal ? '2023-08-05' : null,
    next_id_cursor: nextTotal ? (experiences.at(-1)?.id ?? null) : null,
    next_total: nextTotal,
  },
});

/**
 * A feed that ends with its first page: the total left is 0 and both cursors are null.
 */
const feedPage = experiencePage([experience('x1', 'Promotion für einen Energydrink')]);

/**
 * Made once for the file. Its `toasts` are compared as a whole list, so a toast that is not
 * expected fails those tests too.
 */
const platform = platformWithToasts();

/**
 * Mounts the tab with both queries still open; each test decides which one is answered, and when.
 */
function openTab() {
  const reducer = createRootReducer({
    ...navReducers,
    notifications: notificationsReducer,
    profile: profileReducer,
  });
  const { store, server: controlled, wrapper } = createAppTestbed(reducer);
  store.dispatch(NavigationActions.navigate('ProfileScreen'));
  // Records calls only. Changes of tab go through `dispatch` with `NavigationActions` instead.
  const navigation = { navigate: vi.fn() };
  const props = {
    navigation,
    route: { key: 'profile', routeName: 'ProfileScreen' },
  } as unknown as ScreenProps<'ProfileScreen'>;
  render(
    <KitRoot>
      <ProfileScreen {...props} />
    </KitRoot>,
    { wrapper },
  );
  // `act` flushes the renders and effects that the store change sets off, so the next line can
  // assert at once.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  // Settles after the answer, because the result reaches the screen asynchronously.
  const answer = async (operationName: string, data: unknown) => {
    await act(async () => controlled.answer(operationName, data));
    await settle();
  };
  return { controlled, navigation, dispatch, answer };
}

/**
 * The async form of `act` also waits for promise work that the press starts.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
const text = (testID: string) => screen.getByTestId(testID).textContent;
/** The picture page the swiper shows. */
const shownPicture = () =>
  screen
    .getAllByTestId(/^profileScreen\.swiper\.page\.\d$/)
    .find((page) => page.getAttribute('aria-hidden') !== 'true')
    ?.querySelector('[data-testid^="profileScreen.picture."]')
    ?.getAttribute('data-testid');

describe('ProfileScreen', () => {
  it('shows the profile and its past jobs and hands the editors the profile and the past job', async () => {
    const { answer, navigation, controlled } = openTab();
    // Nothing is answered yet, so the loading screen stands in place of the whole tab.
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    await answer('CurrentJobberQuery', { currentJobber: jobber() });
    await answer('myJobExperienceFeedQuery', feedPage);

    expect(text('profileScreen.name')).toBe('Lena Schneider');
    expect(text('profileScreen.summary')).toBe('');
    expect(text('profileScreen.detail.height')).toBe('168 cm');
    expect(text('profileScreen.detail.shoe_size')).toBe('-');
    expect(text('profileScreen.experience.0.title')).toBe('Promotion für einen Energydrink');
    // The stored '2023-08-05' and '2023-08-06' come out as German short dates.
    expect(screen.getByTestId('profileScreen.experience.0').textContent).toContain(
      '5. Aug. 2023 - 6. Aug. 2023',
    );

    await press('profileScreen.edit');
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileEditScreen', {
      currentJobber: expect.objectContaining({ id: 'j1' }),
      fromProfileTab: true,
    });
    await press('profileScreen.experience.0.edit');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileEditExperienceScreen', {
      mode: 'edit',
      experience: expect.objectContaining({ id: 'x1' }),
    });
    // The feed has ended: nothing more is asked for.
    expect(controlled.operations).toEqual(['CurrentJobberQuery', 'myJobExperienceFeedQuery']);
  });

  it('asks for the next page of past jobs near the end, one at a time, and lists each job once', async () => {
    const { answer, controlled } = openTab();
    await answer('CurrentJobberQuery', { currentJobber: jobber() });
    // A total of 2 left gives the page cursors, taken from its last entry 'x2'; the next request
    // must send exactly these.
    await answer(
      'myJobExperienceFeedQuery',
      experiencePage([experience('x1', 'Messe'), experience('x2', 'Promotion')], 2),
    );
    const list = screen.getByTestId('profileScreen.list');
    const pages = () =>
      controlled.requests.filter((request) => request.operationName === 'myJobExperienceFeedQuery');

    // More than one and a half visible heights from the end: nothing yet.
    await scrollShortOfEnd(list, 3);
    expect(pages()).toHaveLength(1);
    // 1.4 visible heights lie within the list's threshold of 1.5, while the 3 before did not.
    await scrollShortOfEnd(list, 1.4);
    expect(pages().map((request) => request.variables)).toEqual([
      {},
      { id_cursor: 'x2', date_cursor: '2023-08-05' },
    ]);
    expect(screen.getByTestId('profileScreen.experiencesBusy')).toBeTruthy();
    // While that page loads, the end asks for nothing more, though the list has grown meanwhile.
    await scrollShortOfEnd(list, 0, 1050);
    // Still two, because `loadMoreExperiences` returns early while the feed query is loading.
    expect(pages()).toHaveLength(2);

    // 'x2' comes a second time, so the four entries of both pages must end up as three rows. The
    // default total of 0 also ends the feed.
    await answer(
      'myJobExperienceFeedQuery',
      experiencePage([experience('x2', 'Promotion'), experience('x3', 'Catering')]),
    );
    expect(
      screen.getAllByTestId(/^profileScreen\.experience\.\d\.title$/).map((row) => row.textContent),
    ).toEqual(['Messe', 'Promotion', 'Catering']);
    expect(screen.queryByTestId('profileScreen.experiencesBusy')).toBeNull();
    // The feed has ended.
    await scrollShortOfEnd(list, 0, 1200);
    expect(pages()).toHaveLength(2);
  });

  it('keeps the past jobs when a further page fails and asks for it again at the end', async () => {
    // Keeps the expected warning about the failed page out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { answer, controlled } = openTab();
    await answer('CurrentJobberQuery', { currentJobber: jobber() });
    await answer('myJobExperienceFeedQuery', experiencePage([experience('x1', 'Messe')], 4));
    const list = screen.getByTestId('profileScreen.list');
    const pages = () =>
      controlled.requests.filter((request) => request.operationName === 'myJobExperienceFeedQuery');

    await scrollShortOfEnd(list, 0);
    await act(async () => controlled.fail('myJobExperienceFeedQuery'));
    await settle();
    expect(screen.getAllByTestId(/^profileScreen\.experience\.\d\.title$/)).toHaveLength(1);
    expect(screen.queryByTestId('profileScreen.experiencesBusy')).toBeNull();
    // A failed further page is only logged; the toast belongs to a failed profile load.
    expect(platform.toasts).toEqual([]);

    // The list must leave the zone near the end and come back before it reports the end again,
    // hence 9 visible heights and then 0.
    await scrollShortOfEnd(list, 9);
    await scrollShortOfEnd(list, 0);
    // The third request repeats the second one's cursors, since the failed page left the feed as
    // it was.
    expect(pages().map((request) => request.variables)).toEqual([
      {},
      { id_cursor: 'x1', date_cursor: '2023-08-05' },
      { id_cursor: 'x1', date_cursor: '2023-08-05' },
    ]);
    warn.mockRestore();
  });

  it('turns the pictures by position without wrapping and starts again at the first on return', async () => {
    const { answer, dispatch } = openTab();
    await answer('CurrentJobberQuery', { currentJobber: jobber() });
    expect(shownPicture()).toBe('profileScreen.picture.a');
    // The arrow is there at the first picture, but pressing it stays on a.
    await press('profileScreen.previousPicture');
    expect(shownPicture()).toBe('profileScreen.picture.a');
    // Three presses for two steps: a to b, b to c, and the third stays on c.
    await press('profileScreen.nextPicture');
    await press('profileScreen.nextPicture');
    await press('profileScreen.nextPicture');
    expect(shownPicture()).toBe('profileScreen.picture.c');
    await press('profileScreen.previousPicture');
    expect(shownPicture()).toBe('profileScreen.picture.b');

    // Leaves while b is shown. Gaining the focus again sets a new swiper key, which mounts the
    // pictures afresh at a.
    dispatch(NavigationActions.navigate('JobListScreen'));
    dispatch(NavigationActions.navigate('ProfileScreen'));
    expect(shownPicture()).toBe('profileScreen.picture.a');
  });

  // Both cases stay below two pictures, so neither may draw an arrow.
  it.each([
    ['one picture shows no arrows', [picture('a', 0)], 'profileScreen.picture.a'],
    ['none shows the default avatar', [], 'profileScreen.defaultAvatar'],
  ])('%s', async (_name, pictures, shown) => {
    const { answer } = openTab();
    // The feed stays unanswered here: the profile alone is enough to replace the loading screen.
    await answer('CurrentJobberQuery', { currentJobber: jobber({ jobber_images: pictures }) });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('profileScreen.nextPicture')).toBeNull();
  });

  it('tells a failed load, keeps the pencil quiet and asks again on focus and on the stamp', async () => {
    const { controlled, navigation, dispatch, answer } = openTab();
    await act(async () => controlled.fail('CurrentJobberQuery'));
    await settle();
    expect(platform.toasts).toEqual(['Fehler!']);
    // Loading is over without a profile, so the list is drawn with the spinner in its head, not
    // the loading screen.
    expect(screen.getByTestId('profileScreen.profileBusy')).toBeTruthy();
    // The pencil in the header is drawn even so, but without a loaded profile the press must not
    // navigate.
    await press('profileScreen.edit');
    expect(navigation.navigate).not.toHaveBeenCalled();

    dispatch(NavigationActions.navigate('JobListScreen'));
    dispatch(NavigationActions.navigate('ProfileScreen'));
    // The returning focus finds an error and no profile, which leads to one new request.
    expect(controlled.waiting('CurrentJobberQuery')).toBe(1);
    await act(async () => controlled.fail('CurrentJobberQuery'));
    await settle();

    // The stamp asks again whether or not the tab is the shown one.
    dispatch(NavigationActions.navigate('JobListScreen'));
    dispatch(ProfileActions.refetchCurrentJobberQuery());
    expect(controlled.waiting('CurrentJobberQuery')).toBe(1);
    await answer('CurrentJobberQuery', { currentJobber: jobber() });
    expect(text('profileScreen.name')).toBe('Lena Schneider');
    // The first load, the one on focus and the one on the stamp make three.
    expect(controlled.operations.filter((name) => name === 'CurrentJobberQuery')).toHaveLength(3);
  });
});
