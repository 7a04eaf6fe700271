/*
 * Runs the saved-search editor against a controlled Apollo client and platform doubles, so each
 * test decides when a query or save is answered and what the permission step returns. `showEditor`
 * mounts the host and answers its first query; the helpers then act on the fields, press save and
 * answer the mutation. The checks read the screen, the requests sent, the toast, the Redux actions
 * and the Apollo cache. The shared variables are renewed before each test or by `showEditor`,
 * which must run before anything uses `server`.
 */
import { InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import {
  createControlledClient,
  type ControlledClient,
} from '../navigation/testing/createControlledClient';
import { settle } from '../navigation/testing/settle';
import { ActionSheet } from '../widgets/ActionSheet';
import { KitRoot } from '../widgets/KitRoot';
import { toastChannel } from '../widgets/Toast';
import { SavedSearchQuery, type SavedSearch } from './documents';
import { SavedSearchEditor } from './SavedSearchEditor';

const QUERY = 'SavedSearchQuery';
const SAVE = 'saveSearchMutation';
const HAMBURG = { north: 53.74, east: 10.33, south: 53.39, west: 9.73 };

/**
 * The stored alert that the tests start from. They spread it and change single fields, so a
 * differing value on screen can be traced to one answer.
 */
const stored: SavedSearch = {
  __typename: 'SavedSearch',
  id: 's1',
  bounds: HAMBURG,
  location: 'Hamburg',
  radius: 30,
  push_notifications_enabled: true,
  push_notifications_interval: 'daily',
  filter_json: null,
} as SavedSearch;

let doubles: PlatformDoubles & { restore(): void };
let server: ControlledClient;
let dispatched: UnknownAction[];
let onSaved: ReturnType<typeof vi.fn<(saved: SavedSearch | null) => void>>;

/**
 * Stands in for a host screen: it owns the query and passes its binding down. The default radius
 * of 40 differs from the stored 30, which tells defaults and server values apart.
 */
function Host() {
  const { loading, data } = useQuery(SavedSearchQuery, { fetchPolicy: 'network-only' });
  return (
    <SavedSearchEditor
      savedSearch={{ loading, data }}
      defaults={{
        bounds: {},
        location: null,
        radius: 40,
        push_notifications_enabled: true,
        push_notifications_interval: null,
      }}
      showBeforeAnswer
      onOffRow="withId"
      onSaved={onSaved}
      renderSaveControl={({ save, saving }) => (
        <Pressable testID="save" onPress={save}>
          <Text>{saving ? 'busy' : 'save'}</Text>
        </Pressable>
      )}
    />
  );
}

async function showEditor(answer: SavedSearch | null) {
  // The reducer only records. Redux sends its own setup action through it too, so the tests look
  // for an action within the list instead of comparing the whole list.
  const store = createStore((state: object = {}, action: UnknownAction) => {
    dispatched.push(action);
    return state;
  });
  server = createControlledClient({ cache: new InMemoryCache() });
  render(
    <Provider store={store}>
      <ApolloProvider client={server.client}>
        <KitRoot>
          <Host />
        </KitRoot>
      </ApolloProvider>
    </Provider>,
  );
  await settle();
  // The query has to be under way before it can be answered, hence the `settle` before this line;
  // the one after lets the editor take the answer over.
  await act(async () => server.answer(QUERY, { savedSearch: answer }));
  await settle();
}

const saves = () => server.requests.filter((request) => request.operationName === SAVE);
/**
 * Takes the latest save unless another index is given, and is undefined when nothing was sent.
 */
const sentInput = (at = -1) => saves().at(at)?.variables.input as Record<string, unknown>;
const toastText = () => toastChannel.current()?.text;
const redBorder = (field: string) =>
  getComputedStyle(screen.getByTestId(`savedSearch.${field}.box`)).borderColor === 'rgb(255, 0, 0)';

const alertSwitch = () =>
  within(screen.getByTestId('savedSearch.enabled')).getByRole<HTMLInputElement>('switch');
const switchOn = () => alertSwitch().checked;
const toggleSwitch = () => fireEvent.click(alertSwitch());

/**
 * Picks by the visible label, which must match exactly; a label not on the sheet makes the click
 * fail.
 */
function pickInterval(label: string) {
  fireEvent.click(screen.getByTestId('savedSearch.interval.arrow'));
  const entries = screen.getAllByTestId(/^actionSheet\.option\./);
  fireEvent.click(entries.find((entry) => entry.textContent === label)!);
}

async function pressSave() {
  fireEvent.click(screen.getByTestId('save'));
  await settle();
}

async function answerSave(data: unknown) {
  await act(async () => server.answer(SAVE, data));
  await settle();
}

beforeEach(() => {
  doubles = installPlatformDoubles();
  doubles.push.setPermission(true);
  dispatched = [];
  onSaved = vi.fn();
  // The toast channel outlives a single test, so an error shown earlier would otherwise satisfy a
  // later toast check.
  toastChannel.publish(null);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  act(() => ActionSheet.dismiss());
  server.client.close();
  doubles.restore();
  vi.restoreAllMocks();
});

describe('the saved-search editor', () => {
  it("keeps the jobber's changes when the alert is answered again, and takes the other fields", async () => {
    await showEditor(stored);
    expect(screen.getByTestId('savedSearch.location.value').textContent).toBe('Hamburg');
    expect(screen.getByTestId('savedSearch.radiusLabel').textContent).toBe('Umkreis: 30 km');
    toggleSwitch();
    pickInterval('Wöchentlich');

    // The refetch promise is deliberately not awaited: it settles only after the answer, which the
    // test gives in the next step.
    await act(async () => {
      void server.client.refetchQueries({ include: [SavedSearchQuery] });
    });
    await act(async () =>
      server.answer(QUERY, { savedSearch: { ...stored, radius: 70, location: 'Köln' } }),
    );
    await settle();
    // The switch and the interval were edited and stay. The radius goes from 30 to 70 and the
    // place from Hamburg to Köln, because neither was touched.
    expect(switchOn()).toBe(false);
    expect(screen.getByTestId('savedSearch.interval.value').textContent).toBe('Wöchentlich');
    expect(screen.getByTestId('savedSearch.radiusLabel').textContent).toBe('Umkreis: 70 km');
    expect(screen.getByTestId('savedSearch.location.value').textContent).toBe('Köln');
  });

  it('without a stored alert keeps its defaults, hides the switch and stops a save that lacks a place', async () => {
    await showEditor(null);
    expect(screen.queryByTestId('savedSearch.enabled')).toBeNull();
    expect(screen.getByTestId('savedSearch.radiusLabel').textContent).toBe('Umkreis: 40 km');
    // With the interval chosen, only the place is missing, so the stopped save must mark that
    // field alone.
    pickInterval('Direkt');
    await pressSave();
    expect(saves()).toHaveLength(0);
    expect(redBorder('location')).toBe(true);
    expect(redBorder('interval')).toBe(false);
    // The required fields are checked first, so an incomplete alert never leads to a permission
    // prompt.
    expect(doubles.push.calls.map((call) => call.method)).not.toContain('hasPermission');
  });

  it('saves a switched-off alert without a place or interval, and without the permission step', async () => {
    // Place and interval are both empty, which would stop the save of an alert that is switched
    // on.
    await showEditor({ ...stored, location: '', bounds: {}, push_notifications_interval: null });
    toggleSwitch();
    await pressSave();
    expect(doubles.push.calls.map((call) => call.method)).not.toContain('hasPermission');
    // The exact comparison also shows that neither `id` nor `filter_json` is sent.
    expect(sentInput()).toEqual({
      bounds: {},
      location: '',
      radius: 30,
      push_notifications_enabled: false,
      push_notifications_interval: null,
    });
  });

  it('after "Nein" to the permission turns the alert off, shows the error and sends false next', async () => {
    doubles.push.setPermission(false);
    doubles.push.setRequestResult(false);
    await showEditor(null);
    fireEvent.click(screen.getByTestId('savedSearch.interval.arrow'));
    // Any interval will do here; without one the save would stop at the required fields and not
    // reach the permission step.
    fireEvent.click(screen.getAllByTestId(/^actionSheet\.option\./)[1]);
    await showPlace();
    await pressSave();
    expect(dispatched).toContainEqual({
      type: 'UPDATE_ACCOUNT_REQUEST',
      params: { push_notifications_enabled: false },
    });
    expect(screen.getByTestId('alert').textContent).toContain('Benachrichtigungen');
    fireEvent.click(screen.getByText('Nein'));
    // "Nein" switches the working copy off and shows the error, but posts nothing by itself.
    expect(toastText()).toBe('Es ist ein Fehler aufgetreten');
    expect(saves()).toHaveLength(0);

    // The alert is now off, so this second press skips the permission step and posts directly. The
    // picked place survived the refusal.
    await pressSave();
    expect(sentInput()).toMatchObject({ push_notifications_enabled: false, location: 'Hamburg' });
  });

  // The answer arrives in each row, yet the save counts as failed: through field errors, through
  // an error text or because the payload is missing.
  it.each([
    [
      'field errors',
      { saved_search: null, errors: [{ attribute: 'location', message: 'x' }], error: null },
    ],
    ['an error text', { saved_search: null, errors: null, error: 'kaputt' }],
    ['no payload', null],
  ])('on an answer with %s shows the error and keeps the values', async (_case, payload) => {
    await showEditor(stored);
    pickInterval('Alle 3 Tage');
    await pressSave();
    await answerSave({ saveSearch: payload });
    expect(toastText()).toBe('Es ist ein Fehler aufgetreten');
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByTestId('savedSearch.interval.value').textContent).toBe('Alle 3 Tage');
    // The control is back to `save`, so a failed attempt can be repeated.
    expect(screen.getByTestId('save').textContent).toBe('save');
  });

  it('shows the error when the request fails outright', async () => {
    await showEditor(stored);
    await pressSave();
    // Here the mutation itself rejects, so the editor gets to the same toast through its catch
    // branch.
    await act(async () => server.fail(SAVE));
    await settle();
    expect(toastText()).toBe('Es ist ein Fehler aufgetreten');
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('sends one save at a time, then hands the stored alert to the host and the cached query', async () => {
    await showEditor(stored);
    pickInterval('Wöchentlich');
    await pressSave();
    expect(screen.getByTestId('save').textContent).toBe('busy');
    // The first save is still unanswered, so this press has to be ignored.
    await pressSave();
    expect(saves()).toHaveLength(1);

    const answered = { ...stored, push_notifications_interval: 'weekly', radius: 30 };
    await answerSave({ saveSearch: { saved_search: answered, errors: null, error: null } });
    expect(onSaved).toHaveBeenCalledWith(answered);
    // Reads the cache directly: the saved interval is there without the query being answered a
    // second time.
    expect(server.client.readQuery({ query: SavedSearchQuery })?.savedSearch).toMatchObject({
      push_notifications_interval: 'weekly',
    });
    expect(screen.getByTestId('save').textContent).toBe('save');
  });
});

/** Sets the alert's place as a picked city does, through the field's search. */
async function showPlace() {
  // The `locality` entry matters: the editor ignores a picked result that yields no place name.
  // The bounds are split into the corner points of a geocoding answer.
  doubles.places.setGeocoder(() => ({
    results: [
      {
        address_components: [{ long_name: 'Hamburg', types: ['locality', 'political'] }],
        geometry: {
          bounds: {
            northeast: { lat: HAMBURG.north, lng: HAMBURG.east },
            southwest: { lat: HAMBURG.south, lng: HAMBURG.west },
          },
        },
      },
    ],
  }));
  doubles.places.setPredictions([{ primaryText: 'Hamburg', fullText: 'Hamburg, Deutschland' }]);
  fireEvent.click(screen.getByLabelText('Ort'));
  fireEvent.change(screen.getByTestId('locationSearch.input'), { target: { value: 'Ham' } });
  // The field searches once the typing has paused; its prediction shows the answer.
  fireEvent.click(
    await screen.findByTestId('locationSearch.prediction.0', undefined, { timeout: 5000 }),
  );
  await settle();
}
