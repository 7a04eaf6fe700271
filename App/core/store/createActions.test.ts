import { describe, expect, it } from 'vitest';
import { createActions, toUpperSnake, type ActionsOf, type NoFields } from './createActions';
import { createReducer } from './createReducer';

/**
 * The type argument gives each action's fields, and the second call's arrays give the argument
 * order: the first argument of `emailSignInSuccess` lands under `payload`, the second under
 * `headers`.
 */
const { Types, Creators } = createActions<{
  emailSignInSuccess: { payload?: { data: number }; headers?: Record<string, string> };
  setRadius: { radius: number };
  validateTokenRequest: NoFields;
}>()({
  emailSignInSuccess: ['payload', 'headers'],
  setRadius: ['radius'],
  validateTokenRequest: [],
});

type TestAction = ActionsOf<typeof Creators>;

describe('createActions', () => {
  it('names each type after its creator and puts the arguments under the parameter names', () => {
    expect(Types).toEqual({
      EMAIL_SIGN_IN_SUCCESS: 'EMAIL_SIGN_IN_SUCCESS',
      SET_RADIUS: 'SET_RADIUS',
      VALIDATE_TOKEN_REQUEST: 'VALIDATE_TOKEN_REQUEST',
    });
    expect(Creators.emailSignInSuccess({ data: 1 }, { uid: 'u' })).toEqual({
      type: 'EMAIL_SIGN_IN_SUCCESS',
      payload: { data: 1 },
      headers: { uid: 'u' },
    });
    // `toEqual` treats a key holding undefined like a missing one, so this case leaves open which
    // of the two a left-out argument gives.
    expect(Creators.emailSignInSuccess()).toEqual({
      type: 'EMAIL_SIGN_IN_SUCCESS',
      payload: undefined,
      headers: undefined,
    });
    expect(Creators.validateTokenRequest()).toEqual({ type: 'VALIDATE_TOKEN_REQUEST' });
  });

  // Vitest does not check types, so the directives count only in a TypeScript check. The marked
  // lines still execute here and must not throw.
  it('holds creators, payloads and handlers to the table in the type check', () => {
    // @ts-expect-error a radius is a number
    Creators.setRadius('30');
    // @ts-expect-error the radius may not be left out
    Creators.setRadius();
    // @ts-expect-error no creator of that name
    void Creators.setRadious;
    // @ts-expect-error no type of that name
    void Types.SET_RADIOUS;

    createActions<{ setRadius: { radius: number } }>()({
      // @ts-expect-error the parameter list leaves the radius out
      setRadius: [],
    });

    const reducer = createReducer<{ radius: number }, TestAction>(
      { radius: 60 },
      {
        [Types.SET_RADIUS]: (state, action) => ({ ...state, radius: action.radius }),
        // @ts-expect-error this action carries no radius
        [Types.VALIDATE_TOKEN_REQUEST]: (state, action) => ({ ...state, radius: action.radius }),
      },
    );
    // The undefined state starts from the initial radius of 60, which the action replaces with 30.
    expect(reducer(undefined, Creators.setRadius(30))).toEqual({ radius: 30 });
    expect(reducer({ radius: 30 }, { type: 'SOMETHING_ELSE' })).toEqual({ radius: 30 });
  });

  // Each capital begins a new word: the four in `setUnopenedMyChatCount` give four underscores,
  // and `startup` has none.
  it.each([
    ['setUnopenedMyChatCount', 'SET_UNOPENED_MY_CHAT_COUNT'],
    ['profileSetUploadProgress', 'PROFILE_SET_UPLOAD_PROGRESS'],
    ['startup', 'STARTUP'],
  ])('%s → %s', (name, type) => {
    expect(toUpperSnake(name)).toBe(type);
  });
});
