/*
 * Drives the rendered editor against a controlled client whose requests wait until a test answers
 * or fails them. A case opens the editor, acts through test ids and compares the recorded requests
 * with the input it expects. It then settles the request and checks what follows: the logged
 * event, the toast and whether the screen closed. The order matters, since the event and the
 * closing may come only after the answer.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import {
  createControlledClient,
  type ControlledClient,
} from '../../core/navigation/testing/createControlledClient';
import { settle } from '../../core/navigation/testing/settle';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { KitRoot } from '../../core/widgets/KitRoot';
import { platformWithToasts } from '../../core/widgets/testing/platformWithToasts';
import { ProfileEditExperienceScreen } from './ProfileEditExperienceScreen';

/**
 * The kind `fair` comes back unchanged in the edit and delete events below, which shows that
 * opening the form does not replace a kind it cannot display.
 */
const LISTED = {
  __typename: 'JobExperience',
  id: 'x1',
  job_type: 'fair',
  title: 'Hostess auf der Messe',
  description: 'Empfang',
  company_name: 'Messe GmbH',
  start_date: '2024-01-19',
  end_date: '2024-01-28',
};
/**
 * Computed styles give colors in this `rgb` notation, so the borders are compared with it.
 */
const RED = 'rgb(255, 0, 0)';
/**
 * The least a successful answer needs. The feed may be null because success is judged by the
 * payload being there without errors, not by its content.
 */
const PAYLOADS = {
  createJobExperience: { __typename: 'createJobExperiencePayload', jobExperienceFeed: null },
  updateJobExperience: { __typename: 'updateJobExperiencePayload', jobExperienceFeed: null },
  destroyJobExperience: { __typename: 'destroyJobExperiencePayload', job_experience: null },
};
/**
 * The keys serve twice: as the root field of the answer and, with `Mutation` appended, as the
 * operation name, so `createJobExperience` is looked up as `createJobExperienceMutation`.
 */
type Write = keyof typeof PAYLOADS;
/**
 * With the default null the write counts as done; a list of field errors turns the same payload
 * into a refusal.
 */
const ok = (write: Write, errors: unknown = null) => ({
  [write]: { ...PAYLOADS[write], errors },
});

const platform = platformWithToasts();

/**
 * Each call builds its own client, so the recorded requests start empty. `goBack` is the one
 * navigation method supplied, hence the cast.
 */
async function openEditor(params: Record<string, unknown>) {
  const client = createControlledClient();
  const navigation = { goBack: vi.fn() };
  const props = {
    navigation,
    route: { key: 'experience-1', routeName: 'ProfileEditExperienceScreen', params },
  } as unknown as ScreenProps<'ProfileEditExperienceScreen'>;
  render(
    <ApolloProvider client={client.client}>
      <Provider store={createStore(() => ({}))}>
        <KitRoot>
          <ProfileEditExperienceScreen {...props} />
        </KitRoot>
      </Provider>
    </ApolloProvider>,
  );
  // The form is not there on the first render: a busy view stands in for it, and settling brings
  // in the fields the tests reach for.
  expect(screen.getByTestId('profileEditExperienceScreen.busy')).toBeTruthy();
  await settle(1);
  return { navigation, client };
}

/** The inputs of the writes of that kind the editor sent. */
const sent = (client: ControlledClient, write: Write) =>
  client.requests
    .filter((request) => request.operationName === `${write}Mutation`)
    .map((request) => request.variables.input);
/**
 * The async `act` lets the code after the awaited write run, so the event, toast and `goBack` can
 * be checked right afterwards.
 */
const answer = (client: ControlledClient, write: Write, data: unknown = ok(write)) =>
  act(async () => client.answer(`${write}Mutation`, data));

const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
/**
 * Sets the whole text in one change event instead of key by key.
 */
const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`experienceForm.${field}.input`), {
    target: { value: text },
  });
const border = (field: string) =>
  getComputedStyle(screen.getByTestId(`experienceForm.${field}.box`)).borderColor;
/**
 * Reduces the recorded events to name and parameters, the two parts the cases compare.
 */
const events = () => platform.doubles.analytics.events.map((event) => [event.name, event.params]);

describe('ProfileEditExperienceScreen', () => {
  it('an empty form marks title, both days and the kind of job, sends nothing and keeps the text', async () => {
    const { client } = await openEditor({ mode: 'create' });
    expect(screen.queryByTestId('profileEditExperienceScreen.delete')).toBeNull();
    expect(border('title')).not.toBe(RED);

    await press('profileEditExperienceScreen.save');
    // The required check comes before the write, so a rejected save leaves no request at all.
    expect(client.requests).toEqual([]);
    expect(screen.getByTestId('experienceForm.missing').textContent).toContain('Pflichtfelder');
    for (const field of ['title', 'start_date', 'end_date', 'job_type'])
      expect(border(field)).toBe(RED);
    // These two are optional and stay unmarked even after the rejected save.
    for (const field of ['company_name', 'description']) expect(border(field)).not.toBe(RED);

    // One filled field loses its own mark at once, while the text on top stays because its flag is
    // not reset.
    type('title', 'Promotion im Kaufhaus');
    expect(border('title')).not.toBe(RED);
    expect(screen.getByTestId('experienceForm.missing')).toBeTruthy();
  });

  it('creates with the fields touched, logs add_experience and closes', async () => {
    const { navigation, client } = await openEditor({ mode: 'create' });
    type('title', 'Promotion');
    type('company_name', 'Firma');
    // A field typed and then cleared has to arrive as null, unlike `description`, which is never
    // touched and is missing from the input below.
    await press('experienceForm.company_name.delete');
    await press('experienceForm.job_type.arrow');
    await press('actionSheet.option.1');
    await press('experienceForm.start_date.box');
    fireEvent.change(screen.getByTestId('experienceForm.start_date.picker-input'), {
      target: { value: '2025-03-02' },
    });
    await press('experienceForm.start_date.picker-confirm');
    await press('experienceForm.end_date.box');
    // A start after the end is the jobber's own business.
    fireEvent.change(screen.getByTestId('experienceForm.end_date.picker-input'), {
      target: { value: '2025-03-01' },
    });
    await press('experienceForm.end_date.picker-confirm');
    await press('profileEditExperienceScreen.save');

    // The days must start at midnight; the pattern leaves the offset open. `event` is the value
    // behind the option pressed at index 1.
    expect(sent(client, 'createJobExperience')).toEqual([
      {
        title: 'Promotion',
        company_name: null,
        job_type: 'event',
        start_date: expect.stringMatching(/^2025-03-02 00:00:00 [+-]\d\d:\d\d$/),
        end_date: expect.stringMatching(/^2025-03-01 00:00:00 /),
      },
    ]);
    await answer(client, 'createJobExperience');
    expect(events()).toEqual([['add_experience', { job_type: 'event' }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('changes the title of a listed past job and keeps its own kind and dates', async () => {
    const { navigation, client } = await openEditor({ mode: 'edit', experience: LISTED });
    // "fair" is no choice of the editor: the field looks empty but is no missing field.
    expect(screen.getByTestId('experienceForm.job_type.value').textContent).toBe('');
    type('title', 'Neuer Titel');
    await press('profileEditExperienceScreen.save');
    // `__typename` belongs to the cached object and is no input field, so the expected input is
    // built without it.
    const { __typename: _kind, ...listed } = LISTED;
    // The listed days go out as `2024-01-19` and `2024-01-28`, without a time, because only a day
    // chosen in the picker is converted.
    expect(sent(client, 'updateJobExperience')).toEqual([{ ...listed, title: 'Neuer Titel' }]);
    await answer(client, 'updateJobExperience');
    expect(events()).toEqual([['edit_experience', { job_type: 'fair' }]]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Each row brings its own way to end the request, one by an answer with errors and one by a
  // rejection; the jobber must see the same result.
  it.each([
    [
      'answers field errors',
      (client: ControlledClient) =>
        answer(
          client,
          'updateJobExperience',
          ok('updateJobExperience', [
            { __typename: 'FieldError', attribute: 'title', message: 'zu lang' },
          ]),
        ),
    ],
    [
      'fails',
      (client: ControlledClient) => act(async () => client.fail('updateJobExperienceMutation')),
    ],
  ])('stays with the danger toast and logs nothing when the save %s', async (_name, end) => {
    const { navigation, client } = await openEditor({ mode: 'edit', experience: LISTED });
    await press('profileEditExperienceScreen.save');
    await end(client);
    await settle();
    expect(platform.toasts).toEqual(['Fehler!']);
    expect(events()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The input stays, so a second press tries again.
    await press('profileEditExperienceScreen.save');
    // Two requests prove that the lock was released after the unsuccessful one.
    expect(sent(client, 'updateJobExperience')).toHaveLength(2);
  });

  it('deletes only after "Ja" in the sheet', async () => {
    const { navigation, client } = await openEditor({ mode: 'edit', experience: LISTED });

    await press('profileEditExperienceScreen.delete');
    expect(screen.getByTestId('actionSheet.title').textContent).toBe(
      'Bist du sicher, dass du diese Erfahrung löschen möchtest?',
    );
    // Option 1 is "Nein". Neither it nor a tap on the backdrop may send a request.
    await press('actionSheet.option.1');
    await press('profileEditExperienceScreen.delete');
    await press('actionSheet.backdrop');
    expect(client.requests).toEqual([]);

    await press('profileEditExperienceScreen.delete');
    await press('actionSheet.option.0');
    // A second press while the first delete waits sends nothing more.
    await press('profileEditExperienceScreen.delete');
    await press('actionSheet.option.0');
    // The second confirmation meets the running write and is dropped, which leaves one request
    // carrying just the id.
    expect(sent(client, 'destroyJobExperience')).toEqual([{ id: 'x1' }]);
    expect(events()).toEqual([]);
    await answer(client, 'destroyJobExperience');
    expect(events()).toEqual([['delete_experience', { job_type: 'fair' }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
