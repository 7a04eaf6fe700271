/*
 * Renders the real application forms inside a store and the widget root, then reads the info modal
 * through its test ids. The table covers which forms open with the modal and which of the two
 * texts it carries; the later tests cover dismissal and the missing-fields block. Platform doubles
 * are installed before each test and restored after it, so no test sees another's platform state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Jobber } from '../../core/network/documents';
import { profileReducer } from '../../core/store/profileSlice';
import { createRecordingStore } from '../../core/store/testing/createRecordingStore';
import { KitRoot } from '../../core/widgets/KitRoot';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { ApplicationMobileForm } from './ApplicationMobileForm';
import { ApplicationPictureForm } from './ApplicationPictureForm';
import { ApplicationProfileForm } from './ApplicationProfileForm';
import type { ProfileFormProps } from './ProfileFormProps';

/**
 * Holds just the fields given here; the double cast lets it stand in for a full record.
 */
const JOBBER = { id: 'j1', jobber_images: [], languages: {} } as unknown as Jobber;
const APPLY = 'Bevor du dich bewerben kannst';
const MESSAGE = 'Bevor du eine Nachricht senden kannst';

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => doubles.restore());

/**
 * The given props are spread last, so a test can replace any default, such as the empty
 * `missingFields`.
 */
function renderForm(Form: ComponentType<ProfileFormProps>, props: Partial<ProfileFormProps>) {
  const { store } = createRecordingStore(combineReducers({ profile: profileReducer }));
  render(
    <Provider store={store}>
      <KitRoot>
        <Form currentJobber={JOBBER} setJobber={() => undefined} missingFields={[]} {...props} />
      </KitRoot>
    </Provider>,
  );
}

/**
 * Null means the modal is not in the page at all, which the tests tell apart from a modal with
 * other text.
 */
const modalText = () => screen.queryByTestId('profileInfoModal')?.textContent ?? null;

describe('the info modal of the application forms', () => {
  // Step one opens the modal without being asked, while steps two and three pass `showInfoModal`.
  // Only `infoModal: 'chat'` switches to the message text.
  it.each([
    ['step one, every opening', ApplicationProfileForm, {}, APPLY],
    ['step one for a message', ApplicationProfileForm, { infoModal: 'chat' }, MESSAGE],
    ['step two, asked for', ApplicationMobileForm, { showInfoModal: true }, APPLY],
    ['step two, not asked for', ApplicationMobileForm, {}, null],
    [
      'step three for a message',
      ApplicationPictureForm,
      { showInfoModal: true, infoModal: 'chat' },
      MESSAGE,
    ],
  ] as const)('%s', (_name, Form, props, text) => {
    renderForm(Form, props);
    // The text content also includes the title and the button label, so the expected wording is
    // matched as a part of it.
    const shown = modalText();
    if (text === null) expect(shown).toBeNull();
    else expect(shown).toContain(text);
  });

  it('stays hidden once dismissed', () => {
    renderForm(ApplicationProfileForm, {});
    expect(screen.getByTestId('profileInfoModal.ok').textContent).toBe('Alles klar!');
    act(() => {
      fireEvent.click(screen.getByTestId('profileInfoModal.ok'));
    });
    expect(modalText()).toBeNull();
  });

  it('step two and three never show the missing block', () => {
    // Both names are reported missing, yet the form shows neither the block nor a control for
    // `first_name`; its own `mobile_number` control is still there.
    renderForm(ApplicationMobileForm, { missingFields: ['first_name', 'mobile_number'] });
    expect(screen.queryByTestId('profileForm.missing')).toBeNull();
    expect(screen.queryByTestId('profileForm.first_name')).toBeNull();
    expect(screen.getByTestId('profileForm.mobile_number')).toBeTruthy();
  });
});
