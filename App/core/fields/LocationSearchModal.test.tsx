/*
 * Drives the city search from typing through predictions and geocoding to the result handed to the
 * host. The doubles answer for places, permissions and the geocoder, and tests hold some answers
 * back to bring them in out of order. What matters throughout is that the newest request wins and
 * a late answer changes nothing. The last group runs the same search through the field that opens
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlacePrediction } from '../../platform/places/Places';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import type { GeocodingAnswer } from '../geocoding/GeocodingResult';
import { setAlertPresenter, type AlertPresenter } from '../widgets/showAlert';
import { FloatingLabelLocation } from './FloatingLabelLocation';
import { LocationSearchModal } from './LocationSearchModal';

let doubles: ReturnType<typeof installPlatformDoubles>;
/**
 * Answers by exact address text. An address without an entry gets an empty result list, and a
 * pending promise keeps its lookup waiting.
 */
let geocodeAnswers: Map<string, Promise<GeocodingAnswer>>;
let geocoded: string[];

/**
 * Hands out the resolver next to the promise, so a test picks the order of the answers. The
 * executor runs at once, so `resolve` is set before the return, which the `!` tells the type
 * checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A single result with a locality component; `place` repeats the name, so results of different
 * cities compare as unequal.
 */
function city(name: string): GeocodingAnswer {
  return {
    results: [
      { address_components: [{ long_name: name, types: ['locality', 'political'] }], place: name },
    ],
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  doubles = installPlatformDoubles();
  geocodeAnswers = new Map();
  geocoded = [];
  doubles.places.setGeocoder(async (address) => {
    // Recorded before the wait, so the list shows the order in which lookups were asked for,
    // including those whose answer is dropped later.
    geocoded.push(address);
    return { ...(await (geocodeAnswers.get(address) ?? Promise.resolve({ results: [] }))) };
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // A presenter set by one test must not receive the alerts of the next.
  setAlertPresenter();
  doubles.restore();
});

/**
 * Advancing by zero moves no clock time but lets settled promises run their callbacks, inside act
 * so the resulting state is rendered.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * `visible` is fixed and `setModalVisible` is a bare mock, so the modal stays open after a choice
 * and a test can press a second entry.
 */
async function openModal() {
  const selectItem = vi.fn();
  const setModalVisible = vi.fn();
  render(<LocationSearchModal visible setModalVisible={setModalVisible} selectItem={selectItem} />);
  await settle();
  return { selectItem, setModalVisible };
}

/**
 * The default wait is the full typing pause; a shorter one leaves the request unsent, for the next
 * text to replace.
 */
async function type(text: string, wait = 500) {
  fireEvent.change(screen.getByTestId('locationSearch.input'), { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(wait));
}

function predictionTexts(): string[] {
  return screen
    .queryAllByTestId(/^locationSearch\.prediction\./)
    .map((row) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, ''));
}

const berlin: PlacePrediction = { primaryText: 'Berlin', fullText: 'Berlin, Deutschland' };
const hamburg: PlacePrediction = { primaryText: 'Hamburg', fullText: 'Hamburg, Deutschland' };

describe('LocationSearchModal predictions', () => {
  it('asks once per pause in typing, with the latest text, for German cities', async () => {
    doubles.places.setPredictions([berlin]);
    await openModal();
    // 200 ms is shorter than the pause, so "Be" is not asked for and the single call carries
    // "Ber".
    await type('Be', 200);
    await type('Ber');
    expect(doubles.places.calls).toEqual([
      {
        method: 'getAutocompletePredictions',
        text: 'Ber',
        options: { type: 'cities', country: 'DE' },
      },
    ]);
    expect(predictionTexts()).toEqual(['Berlin']);
    expect(screen.getByTestId('locationSearch.attribution')).toBeTruthy();

    // An emptied search sends no request and leaves the earlier predictions standing.
    await type('');
    expect(doubles.places.calls).toHaveLength(1);
    expect(predictionTexts()).toEqual(['Berlin']);
  });

  it('applies only the newest answer when an older one arrives later', async () => {
    const older = deferred<PlacePrediction[]>();
    const newer = deferred<PlacePrediction[]>();
    // Each call takes the next promise in line, so "Ham" waits on `older` and "Berl" on `newer`.
    const pending = [older, newer];
    vi.spyOn(doubles.places, 'getAutocompletePredictions').mockImplementation(
      () => pending.shift()!.promise,
    );
    await openModal();
    await type('Ham');
    await type('Berl');
    newer.resolve([berlin]);
    await settle();
    // The late answer for "Ham" arrives after Berlin is already listed and must not replace it.
    older.resolve([hamburg]);
    await settle();
    expect(predictionTexts()).toEqual(['Berlin']);
  });

  it('ends the busy state when the request fails, so the list shows again', async () => {
    // An Error in place of a list makes the request fail.
    doubles.places.setPredictions(new Error('offline'));
    await openModal();
    await type('Ber');
    expect(screen.queryByTestId('locationSearch.busy')).toBeNull();
    expect(screen.getByText('Aktueller Standort')).toBeTruthy();
    expect(console.error).toHaveBeenCalled();
  });
});

describe('LocationSearchModal choosing a place', () => {
  it('geocodes a pressed prediction and hands over only the newest press', async () => {
    doubles.places.setPredictions([berlin, hamburg]);
    const slowBerlin = deferred<GeocodingAnswer>();
    // Berlin is pressed first but its answer is held back until Hamburg has been handed over.
    geocodeAnswers.set('Berlin, Deutschland', slowBerlin.promise);
    geocodeAnswers.set('Hamburg, Deutschland', Promise.resolve(city('Hamburg')));
    const { selectItem } = await openModal();
    await type('a');
    fireEvent.click(screen.getByText('Berlin'));
    fireEvent.click(screen.getByText('Hamburg'));
    await settle();
    slowBerlin.resolve(city('Berlin'));
    await settle();
    // Both presses start a lookup; the older one is dropped when its answer arrives, not before it
    // is sent.
    expect(geocoded).toEqual(['Berlin, Deutschland', 'Hamburg, Deutschland']);
    expect(selectItem).toHaveBeenCalledTimes(1);
    expect(selectItem).toHaveBeenCalledWith(city('Hamburg').results[0]);
  });

  it('drops a slow current place once a prediction was pressed after it', async () => {
    doubles.permissions.setState('location', 'authorized');
    doubles.places.setPredictions([hamburg]);
    const slowPlace = deferred<{ address: string }[]>();
    vi.spyOn(doubles.places, 'getCurrentPlace').mockImplementation(() => slowPlace.promise);
    geocodeAnswers.set('Hamburg, Deutschland', Promise.resolve(city('Hamburg')));
    // Both lookups of the current place have answers ready, so a search that failed to drop it
    // would reach `selectItem` a second time and break the count below.
    geocodeAnswers.set('Hauptstr. 1, 10115 Berlin', Promise.resolve(city('Berlin')));
    geocodeAnswers.set('Berlin', Promise.resolve(city('Berlin')));
    const { selectItem } = await openModal();
    await type('Ham');
    fireEvent.click(screen.getByText('Aktueller Standort'));
    fireEvent.click(screen.getByText('Hamburg'));
    await settle();
    slowPlace.resolve([{ address: 'Hauptstr. 1, 10115 Berlin' }]);
    await settle();
    expect(selectItem).toHaveBeenCalledTimes(1);
    expect(selectItem).toHaveBeenCalledWith(city('Hamburg').results[0]);
  });

  it('reports no result when the final answer has none', async () => {
    doubles.places.setPredictions([berlin]);
    // No geocoder answer is set for Berlin, so the lookup returns an empty list and the host gets
    // undefined instead of no call.
    const { selectItem } = await openModal();
    await type('Ber');
    fireEvent.click(screen.getByText('Berlin'));
    await settle();
    expect(selectItem).toHaveBeenCalledWith(undefined);
  });

  it('with the permission held, geocodes the current address and then its city', async () => {
    doubles.permissions.setState('location', 'authorized');
    // Only the first place counts; "elsewhere" must not show up among the lookups.
    doubles.places.setCurrentPlace([
      { address: 'Hauptstr. 1, 10115 Berlin' },
      { address: 'elsewhere' },
    ]);
    geocodeAnswers.set('Hauptstr. 1, 10115 Berlin', Promise.resolve(city('Berlin')));
    geocodeAnswers.set('Berlin', Promise.resolve(city('Berlin')));
    const { selectItem } = await openModal();
    fireEvent.click(screen.getByText('Aktueller Standort'));
    await settle();
    // The street address is looked up first, and the city found there is looked up in turn, so the
    // host receives the city's result and not the street's.
    expect(geocoded).toEqual(['Hauptstr. 1, 10115 Berlin', 'Berlin']);
    expect(selectItem).toHaveBeenCalledWith(city('Berlin').results[0]);
    expect(doubles.permissions.requested).toEqual([]);
  });

  // Asking happens in all three rows. Only "authorized" goes on to the current place, and only
  // "denied" raises the alert; "restricted" ends without either.
  it.each([
    { answer: 'authorized' as const, alert: false, currentPlace: true },
    { answer: 'denied' as const, alert: true, currentPlace: false },
    { answer: 'restricted' as const, alert: false, currentPlace: false },
  ])(
    'without the permission asks for it; answer $answer',
    async ({ answer, alert, currentPlace }) => {
      const presenter = vi.fn<AlertPresenter>();
      setAlertPresenter(presenter);
      doubles.permissions.setState('location', 'undetermined');
      // The state set above is what holds before the request; this is the answer the request
      // brings.
      doubles.permissions.setRequestResult('location', answer);
      await openModal();
      fireEvent.click(screen.getByText('Aktueller Standort'));
      await settle();
      expect(doubles.permissions.requested).toEqual(['location']);
      expect(doubles.places.calls.some((call) => call.method === 'getCurrentPlace')).toBe(
        currentPlace,
      );
      expect(presenter.mock.calls.length > 0).toBe(alert);
      if (alert) {
        const [title, , buttons] = presenter.mock.calls[0];
        expect(title).toBe('Bitte gebe deinen Standort frei');
        expect(buttons.map((button) => button.text)).toEqual(['Einstellungen öffnen', 'Nein']);
        // The first button is the one that leads to the settings, and the count after it shows
        // that they were opened once.
        buttons[0].onPress?.();
        await settle();
        expect(doubles.permissions.openedSettings).toBe(1);
      }
    },
  );
});

describe('FloatingLabelLocation', () => {
  it('opens a fresh search each time and hands the chosen result to the host', async () => {
    doubles.places.setPredictions([berlin]);
    geocodeAnswers.set('Berlin, Deutschland', Promise.resolve(city('Berlin')));
    const onSelectLocation = vi.fn();
    render(
      <FloatingLabelLocation
        testID="f"
        label="Ort"
        value={null}
        onSelectLocation={onSelectLocation}
      />,
    );
    fireEvent.click(screen.getByTestId('f.value'));
    await settle();
    await type('Ber');
    // Leaves the first search with text and predictions in it, which the second opening must not
    // show again.
    fireEvent.click(screen.getByTestId('locationSearch.close'));
    expect(screen.queryByTestId('locationSearch')).toBeNull();

    fireEvent.click(screen.getByTestId('f.value'));
    await settle();
    expect(screen.getByTestId<HTMLInputElement>('locationSearch.input').value).toBe('');
    expect(predictionTexts()).toEqual([]);
    await type('Ber');
    fireEvent.click(screen.getByText('Berlin'));
    await settle();
    expect(onSelectLocation).toHaveBeenCalledWith(city('Berlin').results[0]);
    // Here the field owns the visibility, so the choice really takes the modal off the screen.
    expect(screen.queryByTestId('locationSearch')).toBeNull();
  });
});
