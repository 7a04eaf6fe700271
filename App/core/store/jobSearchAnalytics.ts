import type { SagaIterator } from 'redux-saga';
import { select, takeEvery } from 'redux-saga/effects';
import { AnalyticsEvents, analytics, type EventParams } from '../analytics/analytics';
import type { AppState } from './AppState';
import { SearchTypes, type SearchFilters } from './searchSlice';

/** The "job_search" parameters of merged filters; analytics leaves out the empty ones. */
export function jobSearchParams(filters: SearchFilters): EventParams {
  const { location, radius, sort_by, salary_start, salary_end, salary_type } = filters;
  return { location, radius, sort_by, salary_start, salary_end, salary_type };
}

function* reportJobSearch(): SagaIterator {
  const filters: SearchFilters = yield select((state: AppState) => state.search.searchFilters);
  void analytics.logEvent(AnalyticsEvents.jobSearch, jobSearchParams(filters));
}

/** Every change of the feed's filters is reported once, whoever made it. */
export function* jobSearchAnalytics(): SagaIterator {
  yield takeEvery(SearchTypes.SET_SEARCH_FILTERS, reportJobSearch);
}
