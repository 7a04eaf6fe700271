/*
 * Checks the stack router by feeding it single actions and comparing the routes it answers with.
 * One table holds actions that change a three-entry stack, a second those that must give null, and
 * the last cases cover the first route alone and the keys of new entries. The route names are made
 * up for the tests, hence the casts to never.
 */
import { describe, expect, it } from 'vitest';
import { createStackRouter } from './createStackRouter';
import { NavigationActions } from './NavigationActions';
import { NavigationActionTypes } from './NavigationActionTypes';
import type { NavigationState } from './NavigationState';

const stack = createStackRouter(['A', 'B', 'C']);

// [A, B {x: 1}, C]
function threeDeep(): NavigationState {
  // Built anew per call, so no case sees another's changes. The fixed keys b1 and c1 let actions
  // aim at the middle and the top entry.
  return {
    index: 2,
    routes: [
      { key: 'A', routeName: 'A' },
      { key: 'b1', routeName: 'B', params: { x: 1 } },
      { key: 'c1', routeName: 'C' },
    ],
  };
}

/**
 * Reduces a state to what the table compares: a bare name, or a name with its parameters. Keys are
 * left out because new entries get generated ones. A null state stays null and so fails against an
 * expected list.
 */
const names = (state: NavigationState | null) =>
  state &&
  state.routes.map((route) => (route.params ? [route.routeName, route.params] : route.routeName));

describe('stack router', () => {
  const B = ['B', { x: 1 }];
  it.each([
    [
      'navigate to a held route pushes it',
      NavigationActions.navigate('B' as never, { y: 2 } as never),
      ['A', B, 'C', ['B', { y: 2 }]],
    ],
    [
      'navigate to the top route pushes a second entry',
      NavigationActions.navigate('C' as never),
      ['A', B, 'C', 'C'],
    ],
    ['back with a middle key drops it and all above', NavigationActions.back('b1'), ['A']],
    ['back with the top key drops the top', NavigationActions.back('c1'), ['A', B]],
    ['back without a key drops the top', NavigationActions.back(), ['A', B]],
    ['pop 2 from the top', NavigationActions.pop(2), ['A']],
    ['pop more than the stack holds keeps the first', NavigationActions.pop(9), ['A']],
    [
      'replace by key swaps in place',
      NavigationActions.replace('C' as never, { z: 3 } as never, 'b1'),
      ['A', ['C', { z: 3 }], 'C'],
    ],
    ['replace without a key swaps the top', NavigationActions.replace('A' as never), ['A', B, 'A']],
    ['pop to top keeps the first entry', NavigationActions.popToTop(), ['A']],
    [
      'reset rebuilds from held routes',
      NavigationActions.reset([{ routeName: 'A' }, { routeName: 'C' }]),
      ['A', 'C'],
    ],
    [
      'set params merges into the entry with the key',
      NavigationActions.setParams('b1', { w: 4 }),
      ['A', ['B', { x: 1, w: 4 }], 'C'],
    ],
  ])('%s', (_case, action, expected) => {
    const next = stack.getStateForAction(action, threeDeep());
    expect(names(next)).toEqual(expected);
    // Holds for the replace of b1 too: the index stays 2 in a stack that still has three entries.
    expect(next?.index).toBe(next!.routes.length - 1);
  });

  it.each([
    ['navigate to a route it lacks', NavigationActions.navigate('Z' as never)],
    ['back with a key it does not hold', NavigationActions.back('elsewhere')],
    ['back with the first entry key', NavigationActions.back('A')],
    [
      'replace with a key it does not hold',
      NavigationActions.replace('A' as never, undefined, 'elsewhere'),
    ],
    ['replace into a route it lacks', NavigationActions.replace('Z' as never, undefined, 'c1')],
    [
      'reset naming a route it lacks',
      NavigationActions.reset([{ routeName: 'A' }, { routeName: 'Z' }]),
    ],
    ['set params for a key it does not hold', NavigationActions.setParams('elsewhere', { w: 1 })],
    ['a transition end', { type: NavigationActionTypes.COMPLETE_TRANSITION }],
    ['a non-navigation action naming a route', { type: 'SOMETHING', routeName: 'B' }],
  ])('gives no new state for %s', (_case, action) => {
    // Null, not an equal copy, is the answer for no change. The reset is refused whole although A
    // is known, and the last action is refused by its type although B is a held route.
    expect(stack.getStateForAction(action, threeDeep())).toBeNull();
  });

  it('gives no new state for back or pop to top on its first route alone', () => {
    const first = stack.initialState();
    expect(first).toEqual({ index: 0, routes: [{ key: 'A', routeName: 'A' }] });
    expect(stack.getStateForAction(NavigationActions.back(), first)).toBeNull();
    expect(stack.getStateForAction(NavigationActions.popToTop(), first)).toBeNull();
  });

  it('gives every new entry a key of its own', () => {
    const once = stack.getStateForAction(
      NavigationActions.navigate('B' as never),
      stack.initialState(),
    )!;
    const twice = stack.getStateForAction(NavigationActions.navigate('B' as never), once)!;
    const keys = twice.routes.map((route) => route.key);
    // The first entry A plus two entries of B give three keys; a key made from the name alone
    // would repeat and leave two.
    expect(new Set(keys).size).toBe(3);
  });
});
