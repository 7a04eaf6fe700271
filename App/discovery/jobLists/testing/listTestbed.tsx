import type { Reducer } from 'redux';
import { createAppTestbed } from '../../../core/navigation/testing/createAppTestbed';

/**
 * A store of the app's slices (the test hands in the root reducer) signed in to the tab bar,
 * recording every action, and a real Apollo client with the app's cache rules whose server is
 * the test.
 */
export function listTestbed<S>(reducer: Reducer<S>) {
  return createAppTestbed(reducer);
}
