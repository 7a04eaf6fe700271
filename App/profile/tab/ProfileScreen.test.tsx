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
import { ProfileScreen } from './ProfileScreen';

const picture = jobberPicture;
const jobber = (fields: Record<string, unknown> = {}) =>
  jobberRecord({
    first_name: 'Lena',
    last_name: 'Schneider',
    location_short: 'Berlin',
    height: 168,
    jobber_images: [picture('c', 2), picture('a', 0), picture('b', 1)],
    ...fields,
  });

const feedPage = {
  myJobExperienceFeed: {
    __typename: 'JobExperienceFeedPage',
    job_experiences: [
      {
        __typename: 'JobExperience',
        id: 'x1',
        job_type: 'promotion',
        title: 'Promotion für einen Energydrink',
        description: null,
        company_name: '',
        start_date: '2023-08-05',
        end_date: '2023-08-06',
      },
    ],
    next_date_cursor: null,
    next_id_cursor: null,
    next_total: 0,
  },
};

const platform = platformWithToasts();

function openTab() {
  const reducer = createRootReducer({
    ...navReducers,
    notifications: notificationsReducer,
    profile: profileReducer,
  });
  const { store, server: controlled, wrapper } = createAppTestbed(reducer);
  store.dispatch(NavigationActions.navigate('ProfileScreen'));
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
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  const answer = async (operationName: string, data: unknown) => {
    await act(async () => controlled.answer(operationName, data));
    await settle();
  };
  return { controlled, navigation, dispatch, answer };
}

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
  it('shows the profile and its past jobs and hands the editor the profile and its writes', async () => {
    const { answer, navigation, controlled } = openTab();
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    await answer('CurrentJobberQuery', { currentJobber: jobber() });
    await answer('myJobExperienceFeedQuery', feedPage);

    expect(text('profileScreen.name')).toBe('Lena Schneider');
    expect(text('profileScreen.summary')).toBe('');
    expect(text('profileScreen.detail.height')).toBe('168 cm');
    expect(text('profileScreen.detail.shoe_size')).toBe('-');
    expect(text('profileScreen.experience.0.title')).toBe('Promotion für einen Energydrink');
    expect(screen.getByTestId('profileScreen.experience.0').textContent).toContain(
      '5. Aug. 2023 - 6. Aug. 2023',
    );

    await press('profileScreen.edit');
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileEditScreen', {
      currentJobber: expect.objectContaining({ id: 'j1' }),
      updateJobber: expect.any(Function),
      updateJobberImages: expect.any(Function),
    });
    await press('profileScreen.experience.0.edit');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileEditExperienceScreen', {
      mode: 'edit',
      experience: expect.objectContaining({ id: 'x1' }),
      updateJobExperience: expect.any(Function),
      destroyJobExperience: expect.any(Function),
    });
    // The feed has ended: nothing more is asked for.
    expect(controlled.operations).toEqual(['CurrentJobberQuery', 'myJobExperienceFeedQuery']);
  });

  it('turns the pictures by position without wrapping and starts again at the first on return', async () => {
    const { answer, dispatch } = openTab();
    await answer('CurrentJobberQuery', { currentJobber: jobber() });
    expect(shownPicture()).toBe('profileScreen.picture.a');
    await press('profileScreen.previousPicture');
    expect(shownPicture()).toBe('profileScreen.picture.a');
    await press('profileScreen.nextPicture');
    await press('profileScreen.nextPicture');
    await press('profileScreen.nextPicture');
    expect(shownPicture()).toBe('profileScreen.picture.c');
    await press('profileScreen.previousPicture');
    expect(shownPicture()).toBe('profileScreen.picture.b');

    dispatch(NavigationActions.navigate('JobListScreen'));
    dispatch(NavigationActions.navigate('ProfileScreen'));
    expect(shownPicture()).toBe('profileScreen.picture.a');
  });

  it.each([
    ['one picture shows no arrows', [picture('a', 0)], 'profileScreen.picture.a'],
    ['none shows the default avatar', [], 'profileScreen.defaultAvatar'],
  ])('%s', async (_name, pictures, shown) => {
    const { answer } = openTab();
    await answer('CurrentJobberQuery', { currentJobber: jobber({ jobber_images: pictures }) });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('profileScreen.nextPicture')).toBeNull();
  });

  it('tells a failed load, keeps the pencil quiet and asks again on focus and on the stamp', async () => {
    const { controlled, navigation, dispatch, answer } = openTab();
    await act(async () => controlled.fail('CurrentJobberQuery'));
    await settle();
    expect(platform.toasts).toEqual(['Fehler!']);
    expect(screen.getByTestId('profileScreen.profileBusy')).toBeTruthy();
    await press('profileScreen.edit');
    expect(navigation.navigate).not.toHaveBeenCalled();

    dispatch(NavigationActions.navigate('JobListScreen'));
    dispatch(NavigationActions.navigate('ProfileScreen'));
    expect(controlled.waiting('CurrentJobberQuery')).toBe(1);
    await act(async () => controlled.fail('CurrentJobberQuery'));
    await settle();

    // The stamp asks again whether or not the tab is the shown one.
    dispatch(NavigationActions.navigate('JobListScreen'));
    dispatch(ProfileActions.refetchCurrentJobberQuery());
    expect(controlled.waiting('CurrentJobberQuery')).toBe(1);
    await answer('CurrentJobberQuery', { currentJobber: jobber() });
    expect(text('profileScreen.name')).toBe('Lena Schneider');
    expect(controlled.operations.filter((name) => name === 'CurrentJobberQuery')).toHaveLength(3);
  });
});
