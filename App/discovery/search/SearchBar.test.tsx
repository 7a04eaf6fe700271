/*
 * Drives the search bar and the prediction panel together against the real root reducer, with fake
 * timers and platform doubles. Host holds the open state that both share, so a press in the bar
 * really opens or closes the panel. The tests type or press, advance the clock, then read the
 * store, the recorded actions or the calls that reached the places double.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { SearchActions } from '../../core/store/searchSlice';
import { createRecordingStore } from '../../core/store/testing/createRecordingStore';
import { rootReducer } from '../../rootReducer';
import type { PlacePrediction } from '../../platform/places/Places';
import { AutocompletePanel } from './AutocompletePanel';
import { SearchBar } from './SearchBar';

const BERLIN = { north: 52.68, east: 13.76, south: 52.34, west: 13.09 };

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  vi.useFakeTimers();
  doubles = installPlatformDoubles();
});
afterEach(() => {
  doubles.restore();
  vi.useRealTimers();
});

/**
 * Toggles as changeLayout promises, so a call while open closes. Picks are ignored, because the
 * tests change the place by dispatching to the store.
 */
function Host({ openFilter }: { openFilter: () => void }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <SearchBar
        expanded={expanded}
        changeLayout={() => setExpanded((open) => !open)}
        openFilter={openFilter}
      />
      <AutocompletePanel
        expanded={expanded}
        onSelectPrediction={() => undefined}
        onSelectCurrentLocation={() => undefined}
      />
    </>
  );
}

/**
 * Renders a bar over a fresh store. A given location is dispatched before the render, so the bar
 * starts with that text; without one the slice's initial filters apply.
 */
function showBar(location?: string) {
  const { store, actions } = createRecordingStore(rootReducer);
  if (location) store.dispatch(SearchActions.setSearchFilters({ location, bounds: BERLIN }));
  const openFilter = vi.fn();
  render(
    <Provider store={store}>
      <Host openFilter={openFilter} />
    </Provider>,
  );
  // Drops the actions of the setup, so typesSent lists only what the test itself causes. The array
  // is emptied in place because the recorder writes to this same array.
  actions.length = 0;
  const input = () => screen.getByTestId<HTMLInputElement>('searchBar.input');
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  const typesSent = () => actions.map((action) => action.type);
  return { store, actions, input, type, typesSent, openFilter };
}

const isOpen = () => screen.queryByTestId('searchBar.confirm') !== null;

describe('SearchBar', () => {
  it('asks for predictions once typing has paused, with the latest text', async () => {
    doubles.places.setPredictions([{ primaryText: 'Köln', fullText: 'Köln, Deutschland' }]);
    const { store, type } = showBar();
    type('Kö');
    type('Köl');
    // 400 ms fall short of the pause, so Köl is not sent yet, and typing Köln replaces its timer.
    // Without that replacement Köl would also have gone out by the end of the next 500 ms, 900 ms
    // after it was typed, and calls would hold two entries.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    type('Köln');
    // The async act also lets the answered promise settle, so the results are in the store before
    // the checks.
    await act(async () => vi.advanceTimersByTime(500));
    expect(doubles.places.calls).toEqual([
      {
        method: 'getAutocompletePredictions',
        text: 'Köln',
        options: { type: 'cities', country: 'DE' },
      },
    ]);
    expect(store.getState().search.autocompleteResults).toEqual([
      { primaryText: 'Köln', fullText: 'Köln, Deutschland' },
    ]);
  });

  it('ends the busy panel when the request fails, showing "Aktueller Standort" again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    doubles.places.setPredictions(new Error('offline'));
    const { store, type } = showBar();
    // Ulm stands for an earlier answer: a failure must end the loading mark and leave these
    // results.
    store.dispatch(SearchActions.setAutocompleteResults([{ primaryText: 'Ulm', fullText: 'Ulm' }]));
    type('Kö');
    await act(async () => vi.advanceTimersByTime(500));
    expect(store.getState().search.loadingAutocompleteResults).toBe(false);
    expect(screen.queryByTestId('autocompletePanel.busy')).toBeNull();
    expect(screen.getByText('Aktueller Standort')).toBeTruthy();
    expect(store.getState().search.autocompleteResults).toEqual([
      { primaryText: 'Ulm', fullText: 'Ulm' },
    ]);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Prediction request failed'),
      expect.anything(),
    );
  });

  it('keeps the newest predictions when an older answer arrives later', async () => {
    const answers = new Map<string, (found: PlacePrediction[]) => void>();
    // Holds each request open under its text, so the test can answer them in reverse order.
    vi.spyOn(doubles.places, 'getAutocompletePredictions').mockImplementation(
      (text) => new Promise((resolve) => answers.set(text, resolve)),
    );
    const { store, type } = showBar();
    type('Ham');
    await act(async () => vi.advanceTimersByTime(500));
    type('Köln');
    await act(async () => vi.advanceTimersByTime(500));
    // Köln was asked last and answers first; Hamburg then arrives late and has to be dropped, or
    // the list would no longer match the field.
    await act(async () => answers.get('Köln')!([{ primaryText: 'Köln', fullText: 'Köln' }]));
    await act(async () => answers.get('Ham')!([{ primaryText: 'Hamburg', fullText: 'Hamburg' }]));
    expect(store.getState().search.autocompleteResults).toEqual([
      { primaryText: 'Köln', fullText: 'Köln' },
    ]);
    expect(store.getState().search.loadingAutocompleteResults).toBe(false);
  });

  it('asks nothing for an emptied field and keeps the last predictions', async () => {
    const { store, type } = showBar();
    store.dispatch(SearchActions.setAutocompleteResults([{ primaryText: 'Ulm', fullText: 'Ulm' }]));
    // The empty text replaces the waiting U, so 600 ms later neither has reached the places
    // double.
    type('U');
    type('');
    await act(async () => vi.advanceTimersByTime(600));
    expect(doubles.places.calls).toEqual([]);
    expect(store.getState().search.autocompleteResults).toHaveLength(1);
  });

  it('searches without a place after clearing and confirming', () => {
    const { store, input } = showBar('Berlin');
    fireEvent.focus(input());
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByTestId('searchBar.clear'));
    fireEvent.click(screen.getByTestId('searchBar.confirm'));
    expect(store.getState().search.searchFilters).toMatchObject({ location: '', bounds: {} });
    expect(isOpen()).toBe(false);
  });

  it('keeps a typed city but changes no filter on confirm without a pick', () => {
    const { type, typesSent, input } = showBar('Berlin');
    type('Hamb');
    fireEvent.click(screen.getByTestId('searchBar.confirm'));
    expect(isOpen()).toBe(false);
    expect(input().value).toBe('Hamb');
    expect(typesSent()).not.toContain('SET_SEARCH_FILTERS');
  });

  it('opens the panel on focus only while it shows a text; the first letter opens it', () => {
    const { input, type } = showBar('Berlin');
    fireEvent.focus(input());
    fireEvent.click(screen.getByTestId('searchBar.clear'));
    fireEvent.click(screen.getByTestId('searchBar.confirm'));
    // The text is now '', so this focus leaves the panel closed. Typing K opens it, since
    // onChangeText opens a closed panel whatever the text was.
    fireEvent.focus(input());
    expect(isOpen()).toBe(false);
    type('K');
    expect(isOpen()).toBe(true);
  });

  it('shows a new place rectangle by its name', () => {
    const { store, input, type } = showBar('Berlin');
    expect(input().value).toBe('Berlin');
    type('Mün');
    // Only west differs from BERLIN, 11 instead of 13.09, which is enough for the bar to see a new
    // rectangle and replace the typed Mün.
    act(() => {
      store.dispatch(
        SearchActions.setSearchFilters({ location: 'München', bounds: { ...BERLIN, west: 11 } }),
      );
    });
    expect(input().value).toBe('München');
  });

  it('opens the filter screen on the next turn', () => {
    const { openFilter } = showBar('Berlin');
    fireEvent.click(screen.getByTestId('searchBar.filter'));
    expect(openFilter).not.toHaveBeenCalled();
    // The press only sets a timer, so openFilter runs when the clock moves, here by 1 ms.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(openFilter).toHaveBeenCalledTimes(1);
  });
});
