/*
 * Drives step three through the real onboarding shell and answers its requests by hand. Each test
 * loads a profile, presses continue and then looks at the sent mutation, the recorded actions, the
 * toasts and the stack. Together they pin down what counts as answered, and which effects still
 * happen when the save is refused or no token is stored.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../core/navigation/testing/settle';
import { jobberRecord } from '../testing/jobberRecord';
import { renderOnboarding, savedAnswer, type OnboardingView } from './testing/renderOnboarding';

let view: OnboardingView;
afterEach(() => view.cleanup());

/**
 * Two licences are false on purpose: false is a given answer and must pass the required check,
 * while null must not.
 */
const ANSWERED = {
  employment_status: 'college_student',
  business_licence: false,
  health_certificate: true,
  drivers_licence: false,
  languages: { '1': { value: 'de', skill: 'native' } },
};

/**
 * `storedToken` false leaves just the token store empty. The shell still receives the session
 * headers through the action that opens it.
 */
async function openStepThree(fields: Record<string, unknown>, storedToken = true) {
  view = await renderOnboarding({ entry: 3, storedToken });
  await view.answerProfile(jobberRecord({ first_name: 'Mia', ...fields }));
}

/**
 * Screens lower in the stack can have a header of their own, so the last match is taken as the one
 * on top.
 */
const pressContinue = async () => {
  await act(async () =>
    fireEvent.click(screen.getAllByTestId('onboardingHeader.continue').at(-1)!),
  );
};
const saves = () =>
  view.client().requests.filter((each) => each.operationName === 'updateJobberMutation');
/**
 * The screen reads the token store after the mutation resolves and navigates after that, so the
 * extra settle is needed before the stack is checked.
 */
const answerSave = async (jobber = jobberRecord({ first_name: 'Mia', ...ANSWERED })) => {
  await act(async () => view.client().answer('updateJobberMutation', savedAnswer(jobber)));
  await settle();
};
const types = () => view.actions.map((action) => action.type);

describe('onboarding step three', () => {
  it('saves loaded answers at once, false licences and the languages as they are, then opens the final screen', async () => {
    await openStepThree(ANSWERED);
    await pressContinue();
    expect(saves().map((each) => each.variables.input)).toEqual([
      { ...ANSWERED, completed_onboarding_step: 3 },
    ]);
    await answerSave();

    expect(types()).toContain('REFETCH_CURRENT_JOBBER_QUERY');
    expect(view.onboardingStack().at(-1)).toBe('OnboardingFinalScreen');
    // `first_name` is not one of the step's saved fields. Finding it here shows that the final
    // screen receives the whole profile and not merely the answers just sent.
    const final = view.nav('onboardingNav').routes.at(-1)!;
    expect(
      (final.params as { currentJobber: Record<string, unknown> }).currentJobber,
    ).toMatchObject({
      first_name: 'Mia',
      ...ANSWERED,
    });
    expect(view.doubles.analytics.events.map((event) => event.name)).toEqual([
      'onboarding_step_three_complete',
    ]);
  });

  // The expected text follows the order of the screen's required list: status, business licence,
  // driving licence. `health_certificate` stays true and so is not named.
  it('lists the missing answers in its order; a licence neither true nor false is missing', async () => {
    await openStepThree({
      ...ANSWERED,
      employment_status: '',
      business_licence: null,
      drivers_licence: null,
    });
    await pressContinue();
    expect(screen.getByTestId('profileForm.missing').textContent).toBe(
      'Du hast noch nicht alle Pflichtfelder ausgefüllt! Es fehlen noch:- Status- Gewerbe/StNr. vorhanden?- Führerschein',
    );
    expect(saves()).toHaveLength(0);
  });

  it('without stored token headers stays after the save and tells so', async () => {
    await openStepThree(ANSWERED, false);
    await pressContinue();
    await answerSave();
    // The refetch is dispatched before the token check, so it appears although the screen stays.
    // The analytics event comes after the check and is absent.
    expect(types()).toContain('REFETCH_CURRENT_JOBBER_QUERY');
    expect(view.toasts).toEqual(['Fehler!']);
    expect(view.onboardingStack().at(-1)).toBe('OnboardingStepThreeScreen');
    expect(view.doubles.analytics.events).toEqual([]);
  });

  it('a refused save shows "Fehler!" and stays', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openStepThree(ANSWERED);
    await pressContinue();
    // The request itself succeeds and the refusal sits in the payload's errors, so this runs the
    // refused branch of the save and not its catch.
    await act(async () =>
      view.client().answer('updateJobberMutation', {
        updateJobber: {
          __typename: 'updateJobberPayload',
          currentJobber: null,
          errors: [{ __typename: 'FieldError', attribute: 'languages', message: 'x' }],
        },
      }),
    );
    await settle();
    expect(view.toasts).toEqual(['Fehler!']);
    expect(view.onboardingStack().at(-1)).toBe('OnboardingStepThreeScreen');
    expect(types()).not.toContain('REFETCH_CURRENT_JOBBER_QUERY');
  });

  it('back from the final screen and "Weiter" again saves again and opens a second final screen', async () => {
    await openStepThree(ANSWERED);
    await pressContinue();
    await answerSave();
    // Both final screens have the same route name, so the route key is what tells the second from
    // the first.
    const first = view.nav('onboardingNav').routes.at(-1)!.key;
    fireEvent.click(screen.getAllByTestId('onboardingHeader.back').at(-1)!);
    await settle();
    expect(view.onboardingStack().at(-1)).toBe('OnboardingStepThreeScreen');
    await pressContinue();
    await answerSave();
    expect(saves()).toHaveLength(2);
    expect(view.onboardingStack().at(-1)).toBe('OnboardingFinalScreen');
    expect(view.nav('onboardingNav').routes.at(-1)!.key).not.toBe(first);
  });
});
