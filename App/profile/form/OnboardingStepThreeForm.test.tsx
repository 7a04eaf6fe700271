/*
 * Renders the third onboarding step with platform doubles and checks that its skill control
 * follows the first language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Jobber } from '../../core/network/documents';
import { KitRoot } from '../../core/widgets/KitRoot';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { OnboardingStepThreeForm } from './OnboardingStepThreeForm';

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => doubles.restore());

describe('OnboardingStepThreeForm', () => {
  it('shows the skill of the first language only while it holds a language', () => {
    // Only slot '1' is filled and it has no skill yet: the language alone must bring up the skill
    // control.
    const jobber = { id: 'j1', languages: { '1': { value: 'de' } } } as unknown as Jobber;
    render(
      <KitRoot>
        <OnboardingStepThreeForm currentJobber={jobber} setJobber={() => undefined} />
      </KitRoot>,
    );
    expect(screen.getByTestId('profileForm.skill1')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('profileForm.language1.delete'));
    });
    // The host's setJobber does nothing here, so the control can only vanish because the form
    // updates its own copy.
    expect(screen.queryByTestId('profileForm.skill1')).toBeNull();
    expect(screen.queryByTestId('profileForm.language2')).toBeNull();
  });
});
