/*
 * Holds the session's part of the store: the table of its actions and the reducer that turns each
 * into the next AuthState. A request action raises a flag (fetching, updating, resetting_password
 * or fetchingVersion), and the matching success or failure lowers it and records the answer. Sagas
 * put these actions after their REST calls; the reducer itself only copies state. Several action
 * types share one helper, so changing a helper changes each flow mapped to it. The startup action
 * is declared here too but has no entry in this reducer.
 */
import type { AccountAnswer, AccountRefusal, VersionGateAnswer } from '../network/accountAnswers';
import type { SignUpBody } from '../signUp/buildSignUpBody';
import { createActions, type ActionsOf, type NoFields } from '../store/createActions';
import { createReducer } from '../store/createReducer';

export type { AccountAnswer, VersionGateAnswer } from '../network/accountAnswers';

/**
 * The flows share one error field, so a success such as MIN_VERSION_SUCCESS also clears a failure
 * that another flow left behind.
 */
export interface AuthState {
  /**
   * Raised by sign-in, sign-up, sign-out, validation, refresh and deletion.
   */
  fetching: boolean;
  /**
   * Raised by an account or password change, and by a deletion together with fetching.
   */
  updating: boolean;
  resetting_password: boolean;
  /**
   * The whole answer body, with the account under its data. After a refused sign-in or sign-up it
   * holds the refusal's body instead, so a payload alone does not prove a session; valid does.
   */
  payload: AccountAnswer | null;
  /** True for a failure without a body; a refused change's body, whose `errors` names fields. */
  error: null | true | AccountRefusal | AccountAnswer;
  /**
   * Turned on only by sessionStarted. A starting request leaves it alone, so a session stays valid
   * while it is being validated again.
   */
  valid: boolean;
  fetchingVersion: boolean;
  minVersion: string | null;
  softVersion: string | null;
  /**
   * Undefined when the server names none, where the neighbouring versions use null.
   */
  newFeatureVersion?: string;
  minTcVersion: string | null;
  minPrivacyVersion: string | null;
  /** The account answer a running refresh has emptied; it comes back when no answer arrives. */
  payloadBeforeRefresh?: AccountAnswer | null;
}

/** The fields of PATCH "auth": one account change (terms accepted, push switch, e-mail and more). */
export type AccountChange = Readonly<Record<string, unknown>>;

export interface SignInParams {
  email: string;
  password: string;
}

export interface PasswordChange {
  password: string;
  password_confirmation: string;
  current_password: string;
}

/** Header names in lower case, as the REST answers hand them over. */
export type AnswerHeaders = Record<string, string>;

// Answer bodies come from the server as they are: a missing one reads as undefined.
export const { Types: AuthTypes, Creators: AuthActions } = createActions<{
  /**
   * These types give each action's fields; the arrays below give the order of the creator's
   * arguments. emailSignInSuccess(body, headers) thus becomes an EMAIL_SIGN_IN_SUCCESS action with
   * payload and headers, and swapping the two names in the array would swap the values.
   */
  emailSignInRequest: { params: SignInParams };
  emailSignInSuccess: { payload?: AccountAnswer; headers?: AnswerHeaders };
  emailSignInFailure: { payload?: AccountAnswer };
  emailSignUpRequest: { params: SignUpBody };
  emailSignUpSuccess: { payload?: AccountAnswer; headers?: AnswerHeaders };
  emailSignUpFailure: { payload?: AccountAnswer };
  sessionRequestStillRunning: NoFields;
  signOutRequest: { data?: unknown };
  signOutSuccess: { payload?: unknown };
  signOutFailure: NoFields;
  validateTokenRequest: NoFields;
  validateTokenSuccess: { payload?: AccountAnswer };
  validateTokenFailure: NoFields;
  refreshAccountRequest: NoFields;
  refreshAccountSuccess: { payload?: AccountAnswer };
  refreshAccountFailure: NoFields;
  updateAccountRequest: { params: AccountChange };
  updateAccountSuccess: { payload?: AccountAnswer };
  updateAccountFailure: { payload?: AccountRefusal };
  changePasswordRequest: { params: PasswordChange };
  changePasswordSuccess: { payload?: unknown };
  changePasswordFailure: { payload?: AccountRefusal };
  resetPasswordRequest: { params: { email: string } };
  resetPasswordSuccess: { payload?: unknown };
  resetPasswordFailure: { payload?: AccountRefusal | true | null };
  deleteUserRequest: NoFields;
  deleteUserSuccess: { payload?: unknown };
  deleteUserFailure: NoFields;
  minVersionRequest: NoFields;
  minVersionSuccess: { payload?: VersionGateAnswer };
  minVersionFailure: NoFields;
}>()({
  emailSignInRequest: ['params'],
  emailSignInSuccess: ['payload', 'headers'],
  emailSignInFailure: ['payload'],
  emailSignUpRequest: ['params'],
  emailSignUpSuccess: ['payload', 'headers'],
  emailSignUpFailure: ['payload'],
  sessionRequestStillRunning: [],
  signOutRequest: ['data'],
  signOutSuccess: ['payload'],
  signOutFailure: [],
  validateTokenRequest: [],
  validateTokenSuccess: ['payload'],
  validateTokenFailure: [],
  refreshAccountRequest: [],
  refreshAccountSuccess: ['payload'],
  refreshAccountFailure: [],
  updateAccountRequest: ['params'],
  updateAccountSuccess: ['payload'],
  updateAccountFailure: ['payload'],
  changePasswordRequest: ['params'],
  changePasswordSuccess: ['payload'],
  changePasswordFailure: ['payload'],
  resetPasswordRequest: ['params'],
  resetPasswordSuccess: ['payload'],
  resetPasswordFailure: ['payload'],
  deleteUserRequest: [],
  deleteUserSuccess: ['payload'],
  deleteUserFailure: [],
  minVersionRequest: [],
  minVersionSuccess: ['payload'],
  minVersionFailure: [],
});

/** Every action of the session's table; with a type, that one action. */
export type AuthAction<Type extends string = string> = ActionsOf<typeof AuthActions, Type>;

export const { Types: StartupTypes, Creators: StartupActions } = createActions<{
  startup: NoFields;
}>()({ startup: [] });

export type StartupAction = ActionsOf<typeof StartupActions>;

export const AUTH_INITIAL_STATE: AuthState = {
  fetching: false,
  updating: false,
  resetting_password: false,
  payload: null,
  error: null,
  valid: false,
  fetchingVersion: false,
  minVersion: null,
  softVersion: null,
  minTcVersion: null,
  minPrivacyVersion: null,
};

// A failure that came without a body still has to reach the screen as a failure.
function failureBody(payload: AccountRefusal | true | undefined | null): AccountRefusal | true {
  // Only undefined and null count as missing. An empty body {} is passed on as it is and, being an
  // object, still reads as truthy in error.
  return payload === undefined || payload === null ? true : payload;
}

/**
 * Empties payload as soon as the request starts but keeps error and valid until the answer is in.
 * A refresh therefore has to save the account around this helper.
 */
const request = (state: AuthState): AuthState => ({ ...state, fetching: true, payload: null });

/**
 * Opens the session with the body as it came. A success without a body still sets valid, with
 * payload null.
 */
const sessionStarted = (
  state: AuthState,
  {
    payload,
  }: AuthAction<
    | 'EMAIL_SIGN_IN_SUCCESS'
    | 'EMAIL_SIGN_UP_SUCCESS'
    | 'VALIDATE_TOKEN_SUCCESS'
    | 'REFRESH_ACCOUNT_SUCCESS'
  >,
): AuthState => ({
  ...state,
  fetching: false,
  error: null,
  payload: payload ?? null,
  valid: true,
});

/**
 * Puts the refusal's body into payload and only true into error, the reverse of updateFailed.
 * valid stays as it was.
 */
const sessionRefused = (
  state: AuthState,
  { payload }: AuthAction<'EMAIL_SIGN_IN_FAILURE' | 'EMAIL_SIGN_UP_FAILURE'>,
): AuthState => ({
  ...state,
  fetching: false,
  error: true,
  payload: payload ?? null,
});

/**
 * Drops the account for a failed validation and a failed sign-out alike. A 401 on an account
 * change ends here too, since accountChangeWorker then puts validateTokenFailure.
 */
const sessionEnded = (state: AuthState): AuthState => ({
  ...state,
  fetching: false,
  error: true,
  payload: null,
  valid: false,
});

/**
 * Unlike request, keeps payload, so the account stays readable while the change runs.
 */
const updateStarted = (state: AuthState): AuthState => ({ ...state, updating: true });

/**
 * payload keeps the account from before the refused change; only error takes the refusal.
 */
const updateFailed = (
  state: AuthState,
  { payload }: AuthAction<'UPDATE_ACCOUNT_FAILURE' | 'CHANGE_PASSWORD_FAILURE'>,
): AuthState => ({
  ...state,
  updating: false,
  error: failureBody(payload),
});

export const authReducer = createReducer<AuthState, AuthAction>(AUTH_INITIAL_STATE, {
  [AuthTypes.EMAIL_SIGN_IN_REQUEST]: request,
  [AuthTypes.EMAIL_SIGN_IN_SUCCESS]: sessionStarted,
  [AuthTypes.EMAIL_SIGN_IN_FAILURE]: sessionRefused,
  [AuthTypes.EMAIL_SIGN_UP_REQUEST]: request,
  [AuthTypes.EMAIL_SIGN_UP_SUCCESS]: sessionStarted,
  [AuthTypes.EMAIL_SIGN_UP_FAILURE]: sessionRefused,
  // A sign-in or sign-up outlives the end of an older session: the fresh slice shows it running.
  [AuthTypes.SESSION_REQUEST_STILL_RUNNING]: (state) => ({ ...state, fetching: true }),
  [AuthTypes.SIGN_OUT_REQUEST]: request,
  // Leaves error untouched, whereas SIGN_OUT_FAILURE drops the account just the same but sets
  // error to true.
  [AuthTypes.SIGN_OUT_SUCCESS]: (state) => ({
    ...state,
    fetching: false,
    payload: null,
    valid: false,
  }),
  [AuthTypes.SIGN_OUT_FAILURE]: sessionEnded,
  [AuthTypes.VALIDATE_TOKEN_REQUEST]: request,
  [AuthTypes.VALIDATE_TOKEN_SUCCESS]: sessionStarted,
  [AuthTypes.VALIDATE_TOKEN_FAILURE]: sessionEnded,
  // A refresh of the signed-in account that gets no answer keeps the session and its account.
  // A second refresh while one runs finds the account emptied: the held one stays.
  [AuthTypes.REFRESH_ACCOUNT_REQUEST]: (state) => ({
    ...request(state),
    payloadBeforeRefresh: state.payloadBeforeRefresh ?? state.payload,
  }),
  // sessionStarted spreads the old state, held account included, so the held copy must be cleared
  // here. Otherwise the next refresh would prefer that old copy to the current payload.
  [AuthTypes.REFRESH_ACCOUNT_SUCCESS]: (state, action) => ({
    ...sessionStarted(state, action),
    payloadBeforeRefresh: null,
  }),
  // With account A signed in, the request moves A to payloadBeforeRefresh and sets payload to
  // null; this puts A back and clears the held copy. valid is not touched, which keeps the
  // session.
  [AuthTypes.REFRESH_ACCOUNT_FAILURE]: (state) => ({
    ...state,
    fetching: false,
    error: true,
    payload: state.payloadBeforeRefresh ?? null,
    payloadBeforeRefresh: null,
  }),
  [AuthTypes.UPDATE_ACCOUNT_REQUEST]: updateStarted,
  // The answer replaces payload as a whole, nothing is merged; without a body payload becomes
  // null.
  [AuthTypes.UPDATE_ACCOUNT_SUCCESS]: (state, { payload }) => ({
    ...state,
    updating: false,
    error: null,
    payload: payload ?? null,
  }),
  [AuthTypes.UPDATE_ACCOUNT_FAILURE]: updateFailed,
  [AuthTypes.CHANGE_PASSWORD_REQUEST]: updateStarted,
  // The answer's body is ignored, so payload still holds the account.
  [AuthTypes.CHANGE_PASSWORD_SUCCESS]: (state) => ({ ...state, updating: false, error: null }),
  [AuthTypes.CHANGE_PASSWORD_FAILURE]: updateFailed,
  [AuthTypes.RESET_PASSWORD_REQUEST]: (state) => ({ ...state, resetting_password: true }),
  [AuthTypes.RESET_PASSWORD_SUCCESS]: (state) => ({
    ...state,
    resetting_password: false,
    error: null,
  }),
  [AuthTypes.RESET_PASSWORD_FAILURE]: (state, { payload }) => ({
    ...state,
    resetting_password: false,
    error: failureBody(payload),
  }),
  // Does not go through request, because payload must survive: a failed deletion leaves the
  // account and valid as they were.
  [AuthTypes.DELETE_USER_REQUEST]: (state) => ({ ...state, fetching: true, updating: true }),
  [AuthTypes.DELETE_USER_SUCCESS]: (state) => ({
    ...state,
    fetching: false,
    updating: false,
    payload: null,
    valid: false,
  }),
  [AuthTypes.DELETE_USER_FAILURE]: (state) => ({
    ...state,
    fetching: false,
    updating: false,
    error: true,
  }),
  [AuthTypes.MIN_VERSION_REQUEST]: (state) => ({ ...state, fetchingVersion: true }),
  // A field missing from the answer clears the value of an earlier one instead of keeping it. With
  // { version: '2.0' } alone, minVersion becomes '2.0' while softVersion, minTcVersion and
  // minPrivacyVersion become null.
  [AuthTypes.MIN_VERSION_SUCCESS]: (state, { payload }) => ({
    ...state,
    fetchingVersion: false,
    error: null,
    minVersion: payload?.version ?? null,
    newFeatureVersion: payload?.new_feature_version,
    softVersion: payload?.soft_version ?? null,
    minTcVersion: payload?.terms ?? null,
    minPrivacyVersion: payload?.privacy ?? null,
  }),
  // The versions from an earlier answer stay in force.
  [AuthTypes.MIN_VERSION_FAILURE]: (state) => ({ ...state, fetchingVersion: false, error: true }),
});
