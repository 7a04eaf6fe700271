import { createActions, type ActionsOf } from '../../core/store/createActions';
import { createReducer } from '../../core/store/createReducer';

export type ChatFilter = 'my_chats' | 'my_team_chats';

export interface InboxState {
  currentMessage: string;
  messageSent: number;
  uploadProgress: number | null;
  chatFilter: ChatFilter | string;
}

/** A whole percentage of the running upload, or null: none is known. */
export interface ChatUploadProgressPayload {
  uploadProgress: number | null;
}

export const { Types: InboxTypes, Creators: InboxActions } = createActions<{
  setCurrentMessage: { message: string };
  setMessageSent: { date: number };
  chatSetUploadProgress: { payload?: ChatUploadProgressPayload };
  setChatFilter: { filter: ChatFilter | string };
}>()({
  setCurrentMessage: ['message'],
  setMessageSent: ['date'],
  chatSetUploadProgress: ['payload'],
  setChatFilter: ['filter'],
});

export type InboxAction = ActionsOf<typeof InboxActions>;

// The start time of the app, kept as the value after every reset too.
const APP_STARTED_AT = Date.now();

export const INBOX_INITIAL_STATE: InboxState = {
  currentMessage: '',
  messageSent: APP_STARTED_AT,
  uploadProgress: null,
  chatFilter: 'my_chats',
};

export const inboxReducer = createReducer<InboxState, InboxAction>(INBOX_INITIAL_STATE, {
  [InboxTypes.SET_CURRENT_MESSAGE]: (state, { message }) => ({ ...state, currentMessage: message }),
  [InboxTypes.SET_MESSAGE_SENT]: (state, { date }) => ({ ...state, messageSent: date }),
  [InboxTypes.CHAT_SET_UPLOAD_PROGRESS]: (state, { payload }) => ({
    ...state,
    // Null is a value too (no progress known); only an action that carries none keeps the last.
    uploadProgress:
      payload?.uploadProgress === undefined ? state.uploadProgress : payload.uploadProgress,
  }),
  [InboxTypes.SET_CHAT_FILTER]: (state, { filter }) => ({ ...state, chatFilter: filter }),
});

declare module '../../core/store/AppState' {
  interface AppState {
    inbox: InboxState;
  }
}
