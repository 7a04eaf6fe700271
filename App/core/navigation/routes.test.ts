import { describe, expectTypeOf, it } from 'vitest';
import type { RouteName, RouteParams } from './routes';
import type { ScreenNavigation } from './ScreenProps';

// The parameters of a route that hold a function, as "Route.field"; never while there is none.
type FunctionParams = {
  [R in RouteName]: {
    [K in keyof RouteParams[R]]-?: [NonNullable<RouteParams[R][K]>] extends [never]
      ? never
      : NonNullable<RouteParams[R][K]> extends (...args: never[]) => unknown
        ? `${R}.${K & string}`
        : never;
  }[keyof RouteParams[R]];
}[RouteName];

// Checked by the type check; the bodies have nothing left to run.
describe('the route table', () => {
  it('holds data only: a screen answers its opener through the store, not a callback', () => {
    expectTypeOf<FunctionParams>().toBeNever();
  });

  it('refuses parameters of the wrong type and of another route', () => {
    const _opens = (navigation: ScreenNavigation) => {
      // @ts-expect-error a job id is a text
      navigation.navigate('JobDetailScreen', { jobID: 7 });
      // @ts-expect-error the shift list takes no job id
      navigation.push('ShiftScreen', { jobID: 'j1' });
    };
  });
});
