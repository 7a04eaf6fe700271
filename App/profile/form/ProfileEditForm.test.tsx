/*
 * Drives the full profile form through its rendered controls and checks two things: what it
 * reports to the host and what it shows. The host's setJobber is a mock that records changes
 * without handing back a new record. What a field shows after a change therefore comes from the
 * form's own copy. Platform doubles are installed before each test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Jobber } from '../../core/network/documents';
import { profileReducer } from '../../core/store/profileSlice';
import { createRecordingStore } from '../../core/store/testing/createRecordingStore';
import { ActionSheet } from '../../core/widgets/ActionSheet';
import { KitRoot } from '../../core/widgets/KitRoot';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import type { ProfileFields } from '../record/profileFields';
import { ProfileEditForm } from './ProfileEditForm';
import type { ProfileFormHandle } from './ProfileFormProps';

/**
 * The values set up the cases below: 168 is what a rejected height falls back to, the null level
 * hides a subject that already has text, and slot '1' must survive changes to slot '2'.
 */
const JOBBER = {
  id: 'j1',
  first_name: 'Lena',
  location: 'Berlin',
  location_short: 'Berlin',
  height: 168,
  level_of_education: null,
  education_in: 'BWL',
  languages: { '1': { value: 'de', skill: 'native' } },
  jobber_images: [],
} as unknown as Jobber;

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  doubles = installPlatformDoubles();
});
// The action sheet is dismissed through a static call, outside any one render, so an open sheet is
// closed here before the next test starts. This comes before the doubles are restored.
afterEach(() => {
  act(() => ActionSheet.dismiss());
  doubles.restore();
});

/**
 * Renders the form with its own store, mock and ref, so no recorded calls carry over between
 * tests.
 */
function renderForm(record: Jobber = JOBBER) {
  const { store } = createRecordingStore(combineReducers({ profile: profileReducer }));
  const setJobber = vi.fn<(change: ProfileFields) => void>();
  const editForm = createRef<ProfileFormHandle>();
  const form = (jobber: Jobber) => (
    <Provider store={store}>
      <KitRoot>
        <ProfileEditForm ref={editForm} currentJobber={jobber} setJobber={setJobber} />
      </KitRoot>
    </Provider>
  );
  const view = render(form(record));
  // Passes a new record to the same mounted form, with the same store, ref and mock, as a host
  // does after an update.
  return { setJobber, editForm, rerender: (jobber: Jobber) => view.rerender(form(jobber)) };
}

const input = (field: string) => screen.getByTestId<HTMLInputElement>(`profileForm.${field}.input`);
const type = (field: string, value: string) =>
  fireEvent.change(input(field), { target: { value } });
/**
 * Opens the list by its arrow and picks by visible label. The label must be on screen exactly
 * once, since getByText throws on none or several.
 */
const choose = (field: string, label: string) => {
  fireEvent.click(screen.getByTestId(`profileForm.${field}.arrow`));
  fireEvent.click(screen.getByText(label));
};

describe('ProfileEditForm', () => {
  it.each([
    ['180', [{ height: 180 }], '180'],
    ['42,', [{ height: 42 }], '42'],
    ['', [{ height: 0 }], ''],
    ['abc', [], '168'],
  ])('a height typed as %j reports %j', (text, reports, shown) => {
    const { setJobber } = renderForm();
    type('height', text);
    // Text after the number is cut off, so '42,' gives 42. Empty text reports 0 but shows an empty
    // box, and 'abc' reports nothing, so 168 stays.
    expect(setJobber.mock.calls.map(([change]) => change)).toEqual(reports);
    expect(input('height').value).toBe(shown);
  });

  it('clear buttons report null; the city clears its three fields together', () => {
    const { setJobber } = renderForm();
    fireEvent.click(screen.getByTestId('profileForm.height.delete'));
    fireEvent.click(screen.getByTestId('profileForm.location.delete'));
    // Exactly two reports for two clicks: the city's three fields go in one change, so the host
    // never holds half a city.
    expect(setJobber.mock.calls.map(([change]) => change)).toEqual([
      { height: null },
      { location: null, location_short: null, google_location_data: null },
    ]);
  });

  it('shows the subject under the chosen level and keeps its text when the level hides it', () => {
    const { setJobber } = renderForm();
    expect(screen.queryByTestId('profileForm.education_in')).toBeNull();
    choose('level_of_education', 'Bachelor');
    expect(screen.getByTestId('profileForm.education_in.label').textContent).toBe('Bachelor in:');
    // The stored text was there all along; only the control was hidden. Neither report below
    // mentions education_in, so hiding it does not erase it.
    expect(input('education_in').value).toBe('BWL');
    choose('level_of_education', 'Abitur');
    expect(screen.queryByTestId('profileForm.education_in')).toBeNull();
    expect(setJobber.mock.calls.map(([change]) => change)).toEqual([
      { level_of_education: 'bachelor' },
      { level_of_education: 'high_school' },
    ]);
  });

  it('a skill chosen first is dropped when a language is chosen; clearing drops both', () => {
    const { setJobber } = renderForm();
    // Slot '2' does not exist yet, so the skill is stored without a language.
    choose('skill2', 'Grundkenntnisse');
    fireEvent.click(screen.getByTestId('profileForm.language2.box'));
    fireEvent.click(screen.getByText('Französisch'));
    expect(screen.getByTestId('profileForm.skill2.value').textContent).toBe('');
    fireEvent.click(screen.getByTestId('profileForm.language2.delete'));
    const slots = setJobber.mock.calls.map(([change]) => change.languages?.['2']);
    // Choosing 'fr' replaces the slot instead of merging into it: 'basic' is gone from the second
    // report and does not return in the third.
    expect(slots).toEqual([{ skill: 'basic' }, { value: 'fr' }, { value: null }]);
    // Each report carries the languages object, so the other slot must travel along unchanged or
    // the host would lose it.
    expect(setJobber.mock.calls.at(-1)?.[0].languages?.['1']).toEqual({
      value: 'de',
      skill: 'native',
    });
  });

  it('shows the missing list the host sets, and a new host record does not reach the fields', () => {
    const { editForm, rerender } = renderForm();
    act(() => editForm.current?.setMissingFields(['first_name', 'birthday']));
    // textContent joins the lines without a separator, which is why the dashes follow the text
    // directly.
    expect(screen.getByTestId('profileForm.missing').textContent).toBe(
      'Du hast noch nicht alle Pflichtfelder ausgefüllt! Es fehlen noch:- Vorname- Geburtsdatum',
    );
    act(() => editForm.current?.setMissingFields([]));
    expect(screen.queryByTestId('profileForm.missing')).toBeNull();

    type('first_name', 'Marie');
    // The new record says 'Anna', but the typed 'Marie' stays: a later host record must not
    // overwrite input in progress.
    rerender({ ...JOBBER, first_name: 'Anna' });
    expect(input('first_name').value).toBe('Marie');
  });

  it('a drivers licence answered "Nein" is no missing mark; an empty birthday is, without the age message', () => {
    // False is an answer while null is none, so a plain truthiness check would wrongly mark the
    // licence as missing.
    renderForm({ ...JOBBER, drivers_licence: false, birthday: null });
    const border = (field: string) =>
      getComputedStyle(screen.getByTestId(`profileForm.${field}.box`)).borderColor;
    expect(screen.getByTestId('profileForm.drivers_licence.value').textContent).toBe('Nein');
    expect(border('drivers_licence')).not.toBe('rgb(255, 0, 0)');
    expect(border('birthday')).toBe('rgb(255, 0, 0)');
    // An empty birthday passes the age check; its red border alone says that it is missing.
    expect(screen.queryByTestId('profileForm.ageMessage')).toBeNull();
  });
});
