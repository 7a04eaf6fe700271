/*
 * Runs the profile editor as a rendered screen against a client whose answers each case gives by
 * hand. `openEditor` mounts it with the route parameters under test; the cases then change inputs,
 * press save and answer or fail the `updateJobberMutation` that went out. They check what was
 * sent, which event was logged, whether the screen closed and whether a refetch was asked for. The
 * save has to be pressed before it is answered, since the press sends the request.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import {
  createControlledClient,
  type ControlledClient,
} from '../../core/navigation/testing/createControlledClient';
import { settle } from '../../core/navigation/testing/settle';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import type { Jobber } from '../../core/network/documents';
import { profileReducer } from '../../core/store/profileSlice';
import { createRecordingStore } from '../../core/store/testing/createRecordingStore';
import { KitRoot } from '../../core/widgets/KitRoot';
import { platformWithToasts } from '../../core/widgets/testing/platformWithToasts';
import { ProfileEditScreen } from './ProfileEditScreen';

/**
 * Mixes filled values with several kinds of empty ones: null, an empty text, 0, `false` and an
 * empty object. The first case relies on that mix, because a save leaves some of them out and
 * sends others. The names, birthday and certificates are filled, so an untouched profile can be
 * saved.
 */
const JOBBER = {
  __typename: 'Jobber',
  id: 'j1',
  name: 'Lena Schneider',
  first_name: 'Lena',
  last_name: 'Schneider',
  street_address: null,
  zip_code: '',
  location: 'Berlin',
  location_short: 'Berlin',
  google_location_data: null,
  mobile_number: '0151 2345678',
  looking_in: 'Berlin',
  birthday: '1997-04-18',
  gender: 'female',
  nationality: 'DE',
  employment_status: 'college_student',
  height: 0,
  hair_color: null,
  clothes_size: null,
  shoe_size: 39,
  description: null,
  drivers_licence: false,
  drivers_licence_type: null,
  own_car: null,
  business_licence: true,
  health_certificate: true,
  tax_deductable: false,
  level_of_education: null,
  education_in: null,
  profession: null,
  languages: {},
  last_application_text: null,
  jobber_images: [],
  user: { __typename: 'User', id: 'u1' },
} as unknown as Jobber;

/**
 * Null `errors` stands for a successful save and a list for a refused one. Callers hand on the
 * inner `data`, which is what the client's `answer` takes.
 */
const saved = (errors: unknown = null, extra: object = {}) => ({
  data: { updateJobber: { currentJobber: JOBBER, errors, ...extra } },
});

/**
 * One recorder for all cases, which compare its lists whole and so need them empty at the start.
 */
const platform = platformWithToasts();

/**
 * Mounts the editor and waits until it has left its first busy render. A case may pass its own
 * client to keep hold of it; otherwise a new one is made and returned.
 */
async function openEditor(params: Record<string, unknown>, controlled?: ControlledClient) {
  const client = controlled ?? createControlledClient();
  const { store, actions } = createRecordingStore(combineReducers({ profile: profileReducer }));
  const navigation = { goBack: vi.fn() };
  const props = {
    navigation,
    route: { key: 'edit-1', routeName: 'ProfileEditScreen', params },
  } as unknown as ScreenProps<'ProfileEditScreen'>;
  render(
    <ApolloProvider client={client.client}>
      <Provider store={store}>
        <KitRoot>
          <ProfileEditScreen {...props} />
        </KitRoot>
      </Provider>
    </ApolloProvider>,
  );
  // Has to come straight after the render: even with a profile in the parameters the editor starts
  // out busy.
  expect(screen.getByTestId('profileEditScreen.busy')).toBeTruthy();
  await settle(1);
  return { client, actions, navigation };
}

/**
 * The async `act` lets the work begun by the click go on until the save waits for its answer.
 */
const save = () => act(async () => fireEvent.click(screen.getByTestId('profileEditScreen.save')));
const events = () => platform.doubles.analytics.events.map((event) => event.name);

describe('ProfileEditScreen', () => {
  const FROM_TAB = { currentJobber: JOBBER, fromProfileTab: true };
  // Collects the input of every save in the order sent, so cases can count the requests as well as
  // read them.
  const sentInputs = (client: ControlledClient) =>
    client.requests
      .filter((request) => request.operationName === 'updateJobberMutation')
      .map((request) => request.variables.input as Record<string, unknown>);
  const answer = (client: ControlledClient, data: unknown) =>
    act(async () => client.answer('updateJobberMutation', data));

  it('saves the copied fields from the profile tab, logs and closes', async () => {
    const { client, actions, navigation } = await openEditor(FROM_TAB);
    fireEvent.change(screen.getByTestId('profileForm.first_name.input'), {
      target: { value: 'Marie' },
    });
    await save();

    // An empty rest proves that one press sent exactly one mutation.
    const [input, ...more] = sentInputs(client);
    expect(more).toEqual([]);
    // `drivers_licence` and `languages` were not touched, yet `false` and the empty object are
    // sent.
    expect(input).toMatchObject({
      first_name: 'Marie',
      looking_in: 'Berlin',
      drivers_licence: false,
      languages: {},
    });
    // Empty texts, 0 and null stay out unless the jobber touched them.
    for (const field of ['zip_code', 'height', 'own_car', 'street_address']) {
      expect(input).not.toHaveProperty(field);
    }
    await answer(client, saved().data);
    await settle();
    expect(events()).toEqual(['edit_profile']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Opened from the profile tab, the editor asks for no refetch; the next case shows the
    // opposite.
    expect(actions.map((action) => action.type)).not.toContain('REFETCH_CURRENT_JOBBER_QUERY');
  });

  // Without `fromProfileTab` the save is the same mutation and logs the same event, but a refetch
  // action follows it.
  it('opened from elsewhere sends its own mutation and has the profile fetched again', async () => {
    const { client, actions, navigation } = await openEditor({ currentJobber: JOBBER });
    await save();
    expect(client.operations).toEqual(['updateJobberMutation']);
    await answer(client, saved().data);
    await settle();
    expect(actions.map((action) => action.type)).toContain('REFETCH_CURRENT_JOBBER_QUERY');
    expect(events()).toEqual(['edit_profile']);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Three ways a save can end badly: a refusal with field errors, an answer whose payload is null,
  // and a rejected request. All must look the same to the user, with one toast, no event and the
  // screen still open.
  it.each([
    [
      'an answer with field errors',
      (client: ControlledClient) =>
        answer(client, saved([{ attribute: 'mobile_number', message: 'ungültig' }]).data),
    ],
    [
      'an answer without a payload',
      (client: ControlledClient) => answer(client, { updateJobber: null }),
    ],
    [
      'a request that fails',
      (client: ControlledClient) => act(async () => client.fail('updateJobberMutation')),
    ],
  ])('after %s shows "Fehler!", stays open with the edits and saves again', async (_name, end) => {
    const { client, navigation } = await openEditor(FROM_TAB);
    fireEvent.change(screen.getByTestId('profileForm.last_name.input'), {
      target: { value: 'Becker' },
    });
    await save();
    await end(client);
    await settle();
    expect(platform.toasts).toEqual(['Fehler!']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    // The typed name has to survive the failure, so that the user can try again without entering
    // it a second time.
    expect(screen.getByTestId<HTMLInputElement>('profileForm.last_name.input').value).toBe(
      'Becker',
    );

    // Shows that a failed save does not block the next one. With the first attempt this makes two
    // requests.
    await save();
    await answer(client, saved().data);
    await settle();
    expect(sentInputs(client)).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a save while one runs sends nothing more', async () => {
    const { client } = await openEditor(FROM_TAB);
    await save();
    // The first save has no answer yet, so this press must not add a request.
    await save();
    expect(sentInputs(client)).toHaveLength(1);
    // Answers the open save so that it does not stay pending when the case ends.
    await answer(client, saved().data);
  });

  // The two refusals show differently: missing fields are listed by label, while a birthday that
  // is too recent brings only the age message and no lines. The last value of each row says
  // whether that message is expected.
  it.each([
    [
      'missing fields, listed in the order of the record',
      { first_name: '', health_certificate: null },
      ['- Vorname', '- Gesundheitszeugnis'],
      false,
    ],
    ['a birthday less than 16 years back', { birthday: '2020-01-01' }, [], true],
  ])('with %s sends nothing and shows what is wrong', async (_name, fields, lines, ageMessage) => {
    // The altered profile is what the editor opens with, so the save is refused without any
    // typing.
    const { client } = await openEditor({ ...FROM_TAB, currentJobber: { ...JOBBER, ...fields } });
    await save();
    expect(sentInputs(client)).toEqual([]);
    // The block is absent when nothing is missing, hence the query that may return null. Its first
    // child is not one of the field lines and is skipped.
    const block = screen.queryByTestId('profileForm.missing');
    expect(block ? [...block.children].slice(1).map((line) => line.textContent) : []).toEqual(
      lines,
    );
    expect(!!screen.queryByTestId('profileForm.ageMessage')).toBe(ageMessage);
  });

  // With no profile in the parameters the editor sends `CurrentJobberQuery` itself, and the form
  // fills once that is answered.
  it('opened on its own reads the profile of the shell', async () => {
    const client = createControlledClient();
    await openEditor({}, client);
    expect(client.operations).toEqual(['CurrentJobberQuery']);
    await act(async () => client.answer('CurrentJobberQuery', { currentJobber: JOBBER }));
    await settle(1);
    expect(screen.getByTestId<HTMLInputElement>('profileForm.first_name.input').value).toBe('Lena');
  });
});
