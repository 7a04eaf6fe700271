/*
 * Keeps the radius shown on the filter screen apart from the stored search filters; the reducer
 * takes the given number unchanged, without limits.
 */
import { createActions, type ActionsOf } from './createActions';
import { createReducer } from './createReducer';

export interface SliderState {
  /** The radius the filter screen's label shows, in kilometres. */
  radius: number;
}

export const { Types: SliderTypes, Creators: SliderActions } = createActions<{
  setRadius: { radius: number };
}>()({
  setRadius: ['radius'],
});

export type SliderAction = ActionsOf<typeof SliderActions>;

/**
 * Equal to the radius in `INITIAL_SEARCH_FILTERS`, so label and filter start out agreeing.
 */
export const SLIDER_INITIAL_STATE: SliderState = { radius: 60 };

export const sliderReducer = createReducer<SliderState, SliderAction>(SLIDER_INITIAL_STATE, {
  [SliderTypes.SET_RADIUS]: (state, { radius }) => ({ ...state, radius }),
});
