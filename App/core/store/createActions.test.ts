import { describe, expect, it } from 'vitest';
import { createActions, toUpperSnake } from './createActions';

describe('createActions', () => {
  it('names each type after its creator and puts the arguments under the parameter names', () => {
    const { Types, Creators } = createActions({
      emailSignInSuccess: ['payload', 'headers'],
      validateTokenRequest: [],
    });
    expect(Types).toEqual({
      EMAIL_SIGN_IN_SUCCESS: 'EMAIL_SIGN_IN_SUCCESS',
      VALIDATE_TOKEN_REQUEST: 'VALIDATE_TOKEN_REQUEST',
    });
    expect(Creators.emailSignInSuccess({ data: 1 }, { uid: 'u' })).toEqual({
      type: 'EMAIL_SIGN_IN_SUCCESS',
      payload: { data: 1 },
      headers: { uid: 'u' },
    });
    expect(Creators.emailSignInSuccess()).toEqual({
      type: 'EMAIL_SIGN_IN_SUCCESS',
      payload: undefined,
      headers: undefined,
    });
    expect(Creators.validateTokenRequest()).toEqual({ type: 'VALIDATE_TOKEN_REQUEST' });
  });

  it.each([
    ['setUnopenedMyChatCount', 'SET_UNOPENED_MY_CHAT_COUNT'],
    ['profileSetUploadProgress', 'PROFILE_SET_UPLOAD_PROGRESS'],
    ['startup', 'STARTUP'],
  ])('%s → %s', (name, type) => {
    expect(toUpperSnake(name)).toBe(type);
  });
});
