import { AuthTypes } from './authSlice';

/** The actions that end a session: each puts the whole store back to its initial state. */
export const SESSION_ENDING_TYPES: ReadonlySet<string> = new Set([
  AuthTypes.SIGN_OUT_SUCCESS,
  AuthTypes.SIGN_OUT_FAILURE,
  AuthTypes.VALIDATE_TOKEN_FAILURE,
  AuthTypes.DELETE_USER_SUCCESS,
]);
