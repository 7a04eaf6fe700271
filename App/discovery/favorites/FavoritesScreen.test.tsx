/*
 * Runs the favourites tab on the app's real reducer, with the server's answers given by hand.
 * `showFavorites` builds a new `bed`, draws the screen and answers its first page; the other
 * helpers read that `bed`, so it has to run before them. From there the tests report favourite
 * changes, move the refetch stamp or switch tabs, then compare the listed cards and the number of
 * requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { createScreenNavigation } from '../../core/navigation/createScreenNavigation';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { settle } from '../../core/navigation/testing/settle';
import { FavoritesActions } from '../../core/store/favoritesSlice';
import { ownJob, ownPage } from '../jobLists/testing/ownJob';
import { rootReducer, type RootState } from '../../rootReducer';
import { listTestbed } from '../jobLists/testing/listTestbed';
import { FavoritesScreen } from './FavoritesScreen';

const QUERY = 'myFavoritesFeedQuery';

let doubles: PlatformDoubles & { restore(): void };
let bed: ReturnType<typeof listTestbed<RootState>>;

async function showFavorites(ids: string[]) {
  bed = listTestbed(rootReducer);
  bed.store.dispatch(NavigationActions.navigate('FavoritesScreen'));
  // The screen's navigation is built from this route and the same store's dispatch, so a pressed
  // card changes the state that `openDetail` reads.
  const route = bed.store.getState().mainNav.routes[1];
  const navigation = createScreenNavigation<'FavoritesScreen'>(route, bed.store.dispatch);
  render(<FavoritesScreen navigation={navigation} route={navigation.state} />, {
    wrapper: bed.wrapper,
  });
  await settle();
  // The request is still open here, so the busy sign has to show before the answer is given.
  expect(screen.getByTestId('favoritesList.busy')).toBeTruthy();
  await act(async () =>
    bed.server.answer(
      QUERY,
      ownPage(
        'myFavoritesFeed',
        ids.map((id) => ownJob(id, { favorited: true })),
        0,
      ),
    ),
  );
  await settle();
}

const requests = () => bed.server.requests.filter((each) => each.operationName === QUERY);
/**
 * The pattern refuses a second dot, so an inner part such as `jobCard.a.favorite` is not counted
 * as a card; cutting 8 characters turns `jobCard.a` into `a`.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^jobCard\.[^.]+$/).map((card) => card.dataset.testid?.slice(8));

/** Opens the row's detail and hands back how the detail tells of an answered favourite change. */
async function openDetail(id: string) {
  fireEvent.click(screen.getByTestId(`jobCard.${id}`));
  await settle(5);
  const { appNav } = bed.store.getState();
  const detail = appNav.routes[appNav.index];
  expect(detail).toMatchObject({
    routeName: 'JobDetailScreen',
    params: { jobID: id, title: `Job ${id}`, favoriteList: true },
  });
  // The caller has to wrap the returned function in `act`, since its dispatch redraws the list
  // that is still mounted.
  return (favorited: boolean) =>
    bed.store.dispatch(FavoritesActions.favoriteChangedInDetail({ id, favorited }));
}

beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => {
  // `bed` is still unset if the first test fails before `showFavorites` has made it.
  bed?.server.client.close();
  doubles.restore();
});

describe('the favourites tab', () => {
  it('drops a job un-starred in the detail it opened, without a request', async () => {
    await showFavorites(['a', 'b', 'c']);
    expect(cardIds()).toEqual(['a', 'b', 'c']);
    const answered = await openDetail('b');
    act(() => {
      answered(false);
    });
    await settle();
    expect(cardIds()).toEqual(['a', 'c']);
    // The one request is the first load: the job was taken out of the page already held.
    expect(requests()).toHaveLength(1);
  });

  it('fetches its first page again for a job starred again, and when the refetch stamp moves', async () => {
    await showFavorites(['a']);
    const answered = await openDetail('a');
    act(() => {
      answered(true);
    });
    await settle();
    expect(requests()).toHaveLength(2);
    // Answering the second request first means the stamp moves while no load is open.
    await act(async () =>
      bed.server.answer(QUERY, ownPage('myFavoritesFeed', [ownJob('a', { favorited: true })], 0)),
    );
    await settle();

    act(() => {
      bed.store.dispatch(FavoritesActions.refetchFavoritesQuery());
    });
    await settle();
    expect(requests()).toHaveLength(3);
    // Empty variables mean no cursor, so the refetch starts at the first page.
    expect(requests()[2].variables).toEqual({});
  });
});

describe('coming back to the favourites tab', () => {
  it.each([
    { offset: 0, to: 1 },
    { offset: 120, to: 121 },
  ])('after leaving it at $offset scrolls the list to $to', async ({ offset, to }) => {
    const scroll = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true });
    await showFavorites(['a', 'b']);
    fireEvent.scroll(screen.getByTestId('favoritesList'), { target: { scrollTop: offset } });
    act(() => {
      bed.store.dispatch(NavigationActions.navigate('ProfileScreen'));
      bed.store.dispatch(NavigationActions.navigate('FavoritesScreen'));
    });
    // Removed before the check, so that a failed expectation does not leave the stub on the
    // prototype for later tests; `configurable: true` above is what allows the delete.
    delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ top: to }));
  });
});
