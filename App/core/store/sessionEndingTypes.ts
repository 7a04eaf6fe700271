/** The actions that end a session: each puts the whole store back to its initial state. */
export const SESSION_ENDING_TYPES: ReadonlySet<string> = new Set([
  'SIGN_OUT_SUCCESS',
  'SIGN_OUT_FAILURE',
  'VALIDATE_TOKEN_FAILURE',
  'DELETE_USER_SUCCESS',
]);
