import { describe, expect, it } from 'vitest';
import { INBOX_INITIAL_STATE, InboxTypes, inboxReducer } from './inboxSlice';

describe('the upload progress', () => {
  // Dispatched as a plain action, so what it carries is taken as it stands.
  it.each([
    ['a percentage', { uploadProgress: 40 }, 40],
    ['0', { uploadProgress: 0 }, 0],
    ['null', { uploadProgress: null }, null],
    ['no value', {}, 75],
    ['no payload', undefined, 75],
  ])('takes %s from the action', (_case, payload, expected) => {
    const before = { ...INBOX_INITIAL_STATE, uploadProgress: 75 };
    const after = inboxReducer(before, {
      type: InboxTypes.CHAT_SET_UPLOAD_PROGRESS,
      payload,
    });
    expect(after.uploadProgress).toBe(expected);
  });
});
