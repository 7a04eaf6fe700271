/*
 * Runs the three completion steps as rendered screens, with an Apollo client that answers only
 * when a case tells it to and a Redux store that records its actions. A case opens a step with
 * `openStep`, presses buttons by test ID, reads the input of the mutation that went out and then
 * answers or fails it. The results show in the navigation mocks, the analytics events, the toasts
 * and the refetch actions. A save has to be pressed before it is answered, because the press is
 * what sends the mutation.
 */
import { InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { createControlledClient } from '../../core/navigation/testing/createControlledClient';
import { settle } from '../../core/navigation/testing/settle';
import { feedTypePolicies } from '../../core/network/feedTypePolicies';
import { profileReducer } from '../../core/store/profileSlice';
import { createRecordingStore } from '../../core/store/testing/createRecordingStore';
import { KitRoot } from '../../core/widgets/KitRoot';
import { platformWithToasts } from '../../core/widgets/testing/platformWithToasts';
import { jobberPicture, jobberRecord } from '../testing/jobberRecord';
import { completionStepScreens } from './completionStepScreens';

/**
 * Shared by every case here. The cases compare its toast and event lists as a whole, so each case
 * depends on starting with empty ones.
 */
const platform = platformWithToasts();
// Gives the console back after the failing-save cases, which replace `warn` and `error`.
afterEach(() => vi.restoreAllMocks());

/**
 * The null `chatroom_id` sends the message road to the owner, `u9`. The empty `end_date` has no
 * entry in the expected analytics parameters.
 */
const JOB = {
  id: 'job7',
  title: 'Promotion im Kaufhaus',
  job_type: 'promotion',
  location_short: 'Berlin',
  zip_code: '10117',
  start_date: '2026-07-01',
  end_date: '',
  chatroom_id: null,
  owner: { user_id: 'u9' },
};
/**
 * Passes the refusal checks of steps one and two as loaded, so a case can save without typing
 * anything first. The `false` licence shows that a "no" is still sent.
 */
const COMPLETE = jobberRecord({
  first_name: 'Lena',
  last_name: 'Schneider',
  zip_code: '10115',
  location: 'Berlin',
  location_short: 'Berlin',
  google_location_data: { place: 'Berlin' },
  birthday: '1997-04-18',
  employment_status: 'employed',
  business_licence: true,
  health_certificate: true,
  drivers_licence: false,
  mobile_number: '0151 2345678',
});
/**
 * `errors` decides the outcome: null counts as saved, a list of field errors as refused.
 */
const saved = (errors: unknown = null) => ({
  updateJobber: { __typename: 'updateJobberPayload', currentJobber: COMPLETE, errors },
});

type StepRoute = keyof typeof completionStepScreens;

/**
 * Renders one step and, unless `cached` is null, answers its profile query so that the form is
 * ready. Leaving `cached` out gives `COMPLETE`, while an explicit null keeps the default from
 * applying and leaves the step waiting. `params` is spread last and can replace the job.
 */
async function openStep(route: StepRoute, params: Record<string, unknown>, cached = COMPLETE) {
  const controlled = createControlledClient({
    cache: new InMemoryCache({ typePolicies: feedTypePolicies() }),
  });
  const { store, actions } = createRecordingStore(combineReducers({ profile: profileReducer }));
  const navigation = { goBack: vi.fn(), navigate: vi.fn(), replace: vi.fn() };
  const Step = completionStepScreens[route];
  const props = {
    navigation,
    route: { key: 'step', routeName: route, params: { jobID: JOB.id, job: JOB, ...params } },
  } as unknown as ScreenProps<StepRoute>;
  const view = render(
    <ApolloProvider client={controlled.client}>
      <Provider store={store}>
        <KitRoot>
          <Step {...props} />
        </KitRoot>
      </Provider>
    </ApolloProvider>,
  );
  await settle(1);
  if (cached) {
    await act(async () => controlled.answer('CurrentJobberQuery', { currentJobber: cached }));
    await settle();
  }
  // A function rather than a list, because the store goes on recording after the step has opened.
  const stamps = () => actions.filter((action) => action.type === 'REFETCH_CURRENT_JOBBER_QUERY');
  return { controlled, navigation, stamps, unmount: view.unmount };
}

/**
 * The async `act` lets the promise work started by the click run before the next line looks at the
 * result.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
const answerSave = async (
  controlled: ReturnType<typeof createControlledClient>,
  errors?: unknown,
) => {
  // Without `errors` the undefined value falls to the default of `saved`, null, and the save
  // succeeds.
  await act(async () => controlled.answer('updateJobberMutation', saved(errors)));
  await settle();
};
const events = () => platform.doubles.analytics.events.map((event) => [event.name, event.params]);
/**
 * Finds the first save only, and gives undefined when none was sent.
 */
const sentInput = (controlled: ReturnType<typeof createControlledClient>) =>
  controlled.requests.find((request) => request.operationName === 'updateJobberMutation')?.variables
    .input as Record<string, unknown>;

/**
 * What `JOB` becomes in the event: `location_short` turns into `job_location`, for example, and
 * the title and owner stay out.
 */
const APPLICATION_TEXT = [
  'job_application_text',
  {
    job_id: 'job7',
    job_type: 'promotion',
    job_location: 'Berlin',
    job_zip_code: '10117',
    job_start_date: '2026-07-01',
  },
];

describe('the completion steps', () => {
  it('step one waits for the profile, sends every loaded field and goes on to the avatar step', async () => {
    // Null leaves the profile query open, so the busy state can be seen before the form appears.
    const { controlled, navigation, stamps } = await openStep(
      'ApplicationEditProfile',
      { missingFields: ['first_name', 'avatar'], afterEditAction: 'apply' },
      null as never,
    );
    expect(screen.getByTestId('applicationStepOne.busy')).toBeTruthy();
    await act(async () => controlled.answer('CurrentJobberQuery', { currentJobber: COMPLETE }));
    await settle();
    expect(screen.getByTestId('profileInfoModal')).toBeTruthy();
    // `avatar` is in the route's list, but step one filters it out of the list its form shows.
    expect(screen.getByTestId('profileForm.missing').textContent).not.toContain('Profilbild');

    await press('applicationStepOne.save');
    expect(sentInput(controlled)).toMatchObject({
      zip_code: '10115',
      location_short: 'Berlin',
      google_location_data: { place: 'Berlin' },
      drivers_licence: false,
    });
    // The loaded profile has a mobile number, yet step one's field list leaves it out.
    expect(sentInput(controlled)).not.toHaveProperty('mobile_number');
    await answerSave(controlled);

    expect(events()).toEqual([APPLICATION_TEXT]);
    // The opening list names no mobile number, so step two is skipped and the avatar comes next.
    // The list is handed on unchanged, `first_name` included.
    expect(navigation.replace).toHaveBeenCalledWith('ApplicationEditProfileThree', {
      jobID: 'job7',
      job: JOB,
      missingFields: ['first_name', 'avatar'],
    });
    expect(stamps()).toHaveLength(1);
  });

  // The `chat` action is checked before the step's own `next`, so the missing avatar does not lead
  // to step three. Step two refetches on closing, not after a save, hence no stamp.
  it('step two on the message road opens a new room with the owner, and sends no stamp', async () => {
    const { controlled, navigation, stamps } = await openStep('ApplicationEditProfileTwo', {
      missingFields: ['mobile_number', 'avatar'],
      afterEditAction: 'chat',
      showInfoModal: true,
    });
    await press('applicationStepTwo.save');
    expect(sentInput(controlled)).toEqual({ mobile_number: '0151 2345678' });
    await answerSave(controlled);
    expect(navigation.navigate).toHaveBeenCalledWith('ChatroomScreen', {
      title: 'Promotion im Kaufhaus',
      jobId: 'job7',
      fromEditProfile: true,
      recipientId: 'u9',
    });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(stamps()).toHaveLength(0);
  });

  // The two endings take different paths through the save: field errors arrive as a normal answer
  // and fail the `profileSaved` check, while a failed request rejects and lands in the catch
  // block.
  it.each([
    [
      'is refused',
      (controlled: ReturnType<typeof createControlledClient>) =>
        answerSave(controlled, [{ attribute: 'mobile_number', message: 'ist ungültig' }]),
    ],
    [
      'fails outright',
      async (controlled: ReturnType<typeof createControlledClient>) => {
        await act(async () => controlled.fail('updateJobberMutation'));
        await settle();
      },
    ],
  ])(
    'takes one press at a time and stays with the error toast when the save %s',
    async (_name, refuse) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { controlled, navigation } = await openStep('ApplicationEditProfileTwo', {
        missingFields: ['mobile_number'],
      });
      await press('applicationStepTwo.save');
      // The first save is still unanswered, so the `saving` flag swallows this press.
      await press('applicationStepTwo.save');
      expect(controlled.waiting('updateJobberMutation')).toBe(1);
      await refuse(controlled);

      expect(platform.toasts).toEqual(['Fehler!']);
      expect(events()).toEqual([]);
      expect(navigation.replace).not.toHaveBeenCalled();
      // Goes through only because the flag is cleared after a failure too; otherwise the step
      // could never save again.
      await press('applicationStepTwo.save');
      await answerSave(controlled);
      expect(navigation.replace).toHaveBeenCalledWith('ApplicationShifts', {
        jobID: 'job7',
        job: JOB,
      });
    },
  );

  it('a step closed before its answer arrived does nothing with it', async () => {
    const { controlled, navigation, unmount } = await openStep('ApplicationEditProfileTwo', {
      missingFields: ['mobile_number'],
    });
    await press('applicationStepTwo.save');
    // Unmounting marks the step as closed, and the save checks that mark before it logs or
    // navigates.
    unmount();
    await answerSave(controlled);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  // The avatar is the picture at position 0, so a picture at position 1 is refused and nothing is
  // sent.
  it('step three refuses without an avatar, sends the mobile number as loaded with one', async () => {
    const withoutAvatar = await openStep(
      'ApplicationEditProfileThree',
      {
        missingFields: ['avatar'],
        afterEditAction: 'chat',
      },
      jobberRecord({ ...COMPLETE, jobber_images: [jobberPicture('p', 1)] }),
    );
    await press('applicationStepThree.save');
    expect(withoutAvatar.controlled.waiting('updateJobberMutation')).toBe(0);
    await press('applicationStepThree.close');
    expect(withoutAvatar.navigation.goBack).toHaveBeenCalled();
    // This stamp comes from closing, since the refused save never reached the refetch.
    expect(withoutAvatar.stamps()).toHaveLength(1);
    // Both steps carry the same test IDs, so the first has to leave the page before the second is
    // rendered.
    withoutAvatar.unmount();

    const { controlled, navigation, stamps } = await openStep(
      'ApplicationEditProfileThree',
      {
        missingFields: ['avatar'],
      },
      jobberRecord({ ...COMPLETE, jobber_images: [jobberPicture('p', 0)] }),
    );
    await press('applicationStepThree.save');
    expect(sentInput(controlled)).toEqual({ mobile_number: '0151 2345678' });
    await answerSave(controlled);
    expect(navigation.replace).toHaveBeenCalledWith('ApplicationShifts', {
      jobID: 'job7',
      job: JOB,
    });
    expect(stamps()).toHaveLength(1);
  });
});
