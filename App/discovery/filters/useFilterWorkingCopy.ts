/*
 * Keeps an editable copy of the feed's filters beside the store. A store change is merged into the
 * copy a turn later, edits go into the copy alone, and apply turns it into one record for the
 * search slice. The radius lives in two places, the copy and the slider slice, and the slider
 * callback writes both so that thumb and label agree. Until the first timer has run there is no
 * copy: edits are dropped and apply does nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useNamedTimers } from '../../platform/timers';
import { useRadiusSlider } from '../../core/radius/useRadiusSlider';
import {
  createWorkingCopy,
  editWorkingCopy,
  refreshWorkingCopy,
  type WorkingCopy,
} from '../../core/records/workingCopy';
import type { FilterableJobType, JobTypeFlags } from '../../core/store/filterableJobTypes';
import { SearchActions } from '../../core/store/searchSlice';
import { SliderActions } from '../../core/store/sliderSlice';
import {
  appliedFilters,
  filterFieldsOf,
  START_FILTER_FIELDS,
  START_JOB_TYPES,
  type FilterFields,
} from './FilterFields';
import { useAppSelector } from '../../core/store/useAppSelector';
import { useAppStore } from '../../core/store/useAppStore';
import type { AppState } from '../../core/store/AppState';

/**
 * Two separate copies, so editing a field leaves the job type flags the same object and their
 * memoised rows are not redrawn.
 */
export interface FilterCopy {
  fields: WorkingCopy<FilterFields>;
  jobTypes: WorkingCopy<JobTypeFlags>;
}

// Steps that must follow the current store update run on the next turn.
const NEXT_TURN = 0.00001;

const selectFilters = ({ search }: AppState) => search.searchFilters;

/**
 * The filter screen's working copy of the feed's filters. It follows the store's filters, except
 * the fields the jobber has changed, and reaches the store only when applied.
 */
export function useFilterWorkingCopy() {
  const dispatch = useDispatch();
  const store = useAppStore();
  const timers = useNamedTimers();
  const filters = useAppSelector(selectFilters);
  const [copy, setCopy] = useState<FilterCopy | null>(null);
  // Lets apply read the newest copy without depending on it, so apply keeps its identity across
  // edits.
  const latest = useRef(copy);
  useEffect(() => {
    latest.current = copy;
  });

  // The radius label and the thumb start from the stored radius.
  const [startRadius] = useState(() => store.getState().search.searchFilters.radius);
  // The slice outlives the screen: after a drag to 300 and a close it would still say 300, so
  // opening sets it back to the stored radius. startRadius is read once and never changes, so
  // later store updates do not trigger this again.
  useEffect(() => {
    dispatch(SliderActions.setRadius(startRadius));
  }, [dispatch, startRadius]);

  // The first run creates the copy; later runs refresh it, keeping the fields already edited. The
  // updater form matters because an edit may arrive between setting the timer and its firing.
  useEffect(() => {
    timers.set('rerender', NEXT_TURN, () =>
      setCopy((now) =>
        now
          ? {
              fields: refreshWorkingCopy(now.fields, filterFieldsOf(filters)),
              jobTypes: refreshWorkingCopy(now.jobTypes, filters.jobTypes),
            }
          : {
              fields: createWorkingCopy(filterFieldsOf(filters)),
              jobTypes: createWorkingCopy(filters.jobTypes),
            },
      ),
    );
  }, [filters, timers]);

  const edit = useCallback((changes: Partial<FilterFields>) => {
    setCopy((now) => now && { ...now, fields: editWorkingCopy(now.fields, changes) });
  }, []);

  const setJobType = useCallback((key: FilterableJobType, on: boolean) => {
    setCopy((now) => now && { ...now, jobTypes: editWorkingCopy(now.jobTypes, { [key]: on }) });
  }, []);

  // Receives the radius once the slider hook has settled it, for example 60 after a move to 57.
  const slider = useRadiusSlider(
    useCallback(
      (radius: number) => {
        edit({ radius });
        dispatch(SliderActions.setRadius(radius));
      },
      [edit, dispatch],
    ),
  );

  // Resetting counts as an edit of the existing copy, not as a new copy, so a later store change
  // does not overwrite the start values.
  const reset = useCallback(() => {
    setCopy(
      (now) =>
        now && {
          fields: editWorkingCopy(now.fields, START_FILTER_FIELDS),
          jobTypes: editWorkingCopy(now.jobTypes, START_JOB_TYPES),
        },
    );
    // Sends the start radius through the slider as well, because editing the copy alone would
    // leave the label at its old value.
    slider.move(START_FILTER_FIELDS.radius);
  }, [slider]);

  /** Hands the working copy to the store on the next turn, once the screen has begun to leave. */
  const apply = useCallback(() => {
    // The record is built now and only its dispatch waits, so edits made in between do not get in.
    // The store's current filters are passed along since location and bounds are not part of the
    // form.
    const applied = latest.current;
    if (!applied) return;
    const record = appliedFilters(
      applied.fields.values,
      applied.jobTypes.values,
      store.getState().search.searchFilters,
    );
    timers.set('setFilters', NEXT_TURN, () => dispatch(SearchActions.setSearchFilters(record)));
  }, [dispatch, store, timers]);

  return {
    fields: copy?.fields.values ?? null,
    jobTypes: copy?.jobTypes.values ?? null,
    edit,
    setJobType,
    moveRadius: slider.move,
    releaseRadius: slider.release,
    reset,
    apply,
  };
}
