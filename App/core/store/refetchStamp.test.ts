/*
 * Tests the stamp rule through the two reducers that use it, favourites and profile, with the
 * clock frozen where two requests must fall into the same millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FAVORITES_INITIAL_STATE, FavoritesActions, favoritesReducer } from './favoritesSlice';
import { PROFILE_INITIAL_STATE, ProfileActions, profileReducer } from './profileSlice';

// Gives `Date.now` back, or the frozen time would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('refetch stamps', () => {
  it('changes with every request, even two within one millisecond', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const once = favoritesReducer(
      FAVORITES_INITIAL_STATE,
      FavoritesActions.refetchFavoritesQuery(),
    );
    const twice = favoritesReducer(once, FavoritesActions.refetchFavoritesQuery());
    expect(once.refetchQueryDates).toBe(1_700_000_000_000);
    // With the clock standing still, the second stamp is the first plus 1: 1_700_000_000_001.
    expect(twice.refetchQueryDates).not.toBe(once.refetchQueryDates);

    const profile = profileReducer(
      PROFILE_INITIAL_STATE,
      ProfileActions.refetchCurrentJobberQuery(),
    );
    expect(
      profileReducer(profile, ProfileActions.refetchCurrentJobberQuery()).refetchQueryDates,
    ).not.toBe(profile.refetchQueryDates);
  });

  it('keeps the upload progress apart from the stamp', () => {
    const state = profileReducer(
      PROFILE_INITIAL_STATE,
      ProfileActions.profileSetUploadProgress({ uploadProgress: 42 }),
    );
    // A stamp still at null shows that progress alone asks for no refetch.
    expect(state).toEqual({ refetchQueryDates: null, uploadProgress: 42 });
  });
});
