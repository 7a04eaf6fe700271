import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { PermissionState } from '../../platform/permissions/Permissions';
import { platform } from '../../platform/platform';
import { analytics } from '../../core/analytics/analytics';
import { createLatestOnly } from '../../core/geocoding/createLatestOnly';
import { currentPlaceCity } from '../../core/geocoding/currentPlaceCity';
import { geocode } from '../../core/geocoding/geocode';
import type { GeocodingResult } from '../../core/geocoding/GeocodingResult';
import { placeBounds } from '../../core/geocoding/placeBounds';
import { requestLocationPermission } from '../../core/permissions/requestLocationPermission';
import { logger } from '../../base/logger';
import type { AccountRecord } from '../../core/network/ApiClient';
import { SearchActions } from '../../core/store/searchSlice';
import { hasSavedPlace, savedSearchArea } from './savedSearchArea';
import { useAppStore } from '../../core/store/useAppStore';

/** A place to search around: a prediction of the panel, or a place found for the device. */
export interface PickedPlace {
  primaryText: string;
  fullText?: string;
  address?: string;
}

interface Options {
  account: AccountRecord | null | undefined;
  /** Closes the prediction panel when it is open. */
  closePanel: () => void;
  /** The feed shows what the query without an area returns. */
  onNoArea: () => void;
}

/** A geocoded place to store, or null when the way there ended without one. */
type Found = { location: string; result: GeocodingResult | undefined } | null;

async function geocodePlace(location: string, placeText: string): Promise<Found> {
  const answer = await geocode(placeText);
  return { location, result: answer.results[0] };
}

/**
 * The feed's search area: a place picked in the panel, the device's current place, and the
 * first area when the feed opens without one. The newest choice wins: a place picked while the
 * current place is still being looked up is not overwritten by it.
 */
export function useSearchArea(options: Options) {
  const dispatch = useDispatch();
  const store = useAppStore();
  const [runs] = useState(createLatestOnly);
  const permission = useRef<PermissionState | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useEffect(() => () => runs.invalidate(), [runs]);

  const storeArea = useCallback(
    async (work: () => Promise<Found>) => {
      const outcome = await runs.run(work);
      if (outcome.status === 'failed' || (outcome.status === 'stale' && outcome.error)) {
        logger.error('Geocoding failed', outcome.error);
        return;
      }
      if (outcome.status !== 'latest' || outcome.value === null) return;
      const bounds = placeBounds(outcome.value.result);
      if (!bounds) return;
      latest.current.closePanel();
      dispatch(SearchActions.setSearchFilters({ location: outcome.value.location, bounds }));
    },
    [dispatch, runs],
  );

  const selectAutocompleteItem = useCallback(
    (place: PickedPlace) => {
      platform.system.dismissKeyboard();
      return storeArea(() =>
        geocodePlace(place.primaryText, place.fullText || place.address || place.primaryText),
      );
    },
    [storeArea],
  );

  const fromCurrentPlace = useCallback(() => {
    platform.system.dismissKeyboard();
    return storeArea(async () => {
      const city = await currentPlaceCity();
      if (city === null) return null;
      if (!hasSavedPlace(latest.current.account)) void analytics.setUserProperty('city', city);
      // The whole locality is the area, not the exact position.
      return geocodePlace(city, city);
    });
  }, [storeArea]);

  const selectCurrentLocation = useCallback(async () => {
    if (permission.current === 'authorized') {
      await fromCurrentPlace();
      return;
    }
    const answer = await requestLocationPermission();
    if (answer === null) return;
    permission.current = answer;
    if (answer === 'authorized') await fromCurrentPlace();
  }, [fromCurrentPlace]);

  // The first area, before the feed's first drawing: once per opening, and only when the store
  // has none (areas restored from the account's filters stay).
  const ran = useRef(false);
  useLayoutEffect(() => {
    const { account } = latest.current;
    void analytics.setUserId(account?.id ?? null);
    if (ran.current || store.getState().search.searchFilters.bounds.west !== undefined) return;
    ran.current = true;
    const saved = savedSearchArea(account);
    if (saved) {
      if (saved.city !== null) void analytics.setUserProperty('city', saved.city);
      dispatch(SearchActions.setSearchFilters({ location: saved.location, bounds: saved.bounds }));
      return;
    }
    platform.permissions
      .check('location')
      .then((state) => {
        // A request answered in the meantime is newer than this look and stays.
        permission.current ??= state;
        if (state === 'denied') latest.current.onNoArea();
        else void selectCurrentLocation();
      })
      .catch((error: unknown) => logger.error('Location permission check failed', error));
  }, [dispatch, store, selectCurrentLocation]);

  return { selectAutocompleteItem, selectCurrentLocation };
}
