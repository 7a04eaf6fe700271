/*
 * Runs the switch router through a chain of navigations, and through actions it must answer with
 * null.
 */
import { describe, expect, it } from 'vitest';
import { createSwitchRouter } from './createSwitchRouter';
import { NavigationActions } from './NavigationActions';

describe('switch router', () => {
  const switcher = createSwitchRouter(['One', 'Two', 'Three']);

  it('makes the route active with its parameters and leaves the old one fresh', () => {
    const onTwo = switcher.getStateForAction(
      NavigationActions.navigate('Two' as never, { a: 1 } as never),
      switcher.initialState(),
    )!;
    const merged = switcher.getStateForAction(
      NavigationActions.navigate('Two' as never, { b: 2 } as never),
      onTwo,
    )!;
    expect(merged.index).toBe(1);
    // Two was already active at the second navigate, so its parameters were merged and not
    // replaced.
    expect(merged.routes[1].params).toEqual({ a: 1, b: 2 });
    const onThree = switcher.getStateForAction(
      NavigationActions.navigate('Three' as never),
      merged,
    )!;
    expect(onThree.index).toBe(2);
    // Leaving Two drops both a and b, while its key stays the route name.
    expect(onThree.routes[1]).toEqual({ key: 'Two', routeName: 'Two' });
  });

  it.each([
    ['navigate to the active route without parameters', NavigationActions.navigate('One' as never)],
    ['navigate to a route it lacks', NavigationActions.navigate('Z' as never)],
    ['back', NavigationActions.back('One')],
    ['replace', NavigationActions.replace('Two' as never, undefined, 'One')],
    ['pop to top', NavigationActions.popToTop()],
  ])('gives no new state for %s', (_case, action) => {
    // One is the active route here, so back and replace carry a key the state does hold; they are
    // refused because a switch has no answer to their type.
    expect(switcher.getStateForAction(action, switcher.initialState())).toBeNull();
  });
});
