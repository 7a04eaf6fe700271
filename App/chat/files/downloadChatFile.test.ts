/*
 * Checks the download function and the saga that forgets saved paths, without rendering a card.
 * The first group looks at the request handed to the downloads double, at the callbacks and at the
 * record left in storage. The second runs the saga in a real store and dispatches the actions that
 * end a session.
 */
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { Settings } from '../../base/Settings';
import { AuthActions } from '../../core/session/authSlice';
import { rootReducer } from '../../rootReducer';
import { chatFile } from '../testing/chatFixtures';
import { createChatTestbed } from '../testing/createChatTestbed';
import { downloadChatFile } from './downloadChatFile';
import { forgetDownloadsAtSessionEnd } from './forgetDownloadsAtSessionEnd';

const chat = createChatTestbed();

const TOKENS = {
  'access-token': 't1',
  client: 'c1',
  uid: 'lena@x.de',
  expiry: '99',
  'token-type': 'Bearer',
};
describe('downloading a chat file', () => {
  it('fetches the server path with the token headers and remembers where it went', async () => {
    await chat.doubles.secureStore.setItem('auth_header', JSON.stringify(TOKENS));
    const onDone = vi.fn();
    await downloadChatFile(chatFile(), { onDone });
    const [request] = chat.doubles.downloads.requests;
    // Only the listed properties are compared, so further headers such as Authorization may be
    // present without failing the test.
    expect(request).toMatchObject({
      url: `${Settings.HTTP_API_URL}/chat_files/f1`,
      fileName: 'Vertrag.pdf',
      mimeType: 'application/pdf',
      folder: 'downloads',
      headers: {
        'Cache-Control': 'no-cache',
        'access-token': 't1',
        client: 'c1',
        uid: 'lena@x.de',
      },
    });
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/downloads/Vertrag.pdf' }),
    );
    // Can be read at once, because the awaited function finishes only after the path has been
    // written.
    expect(await chat.doubles.storage.getItem('file_f1')).toBe('/downloads/Vertrag.pdf');
  });

  it('sends no headers at all without a session', async () => {
    await downloadChatFile(chatFile());
    expect(chat.doubles.downloads.requests[0].headers).toBeUndefined();
  });

  // The first two begin with a slash but have a second slash or a backslash after it; the last two
  // do not begin with a slash at all.
  it.each([
    '//elsewhere.example/f1',
    '/\\elsewhere.example/f1',
    'https://elsewhere.example/f1',
    '',
  ])('refuses the path %j without a request', async (path) => {
    // A session is present, so a request, had one been made, would have carried its tokens. The
    // refusal comes from the path alone.
    await chat.doubles.secureStore.setItem('auth_header', JSON.stringify(TOKENS));
    const onFail = vi.fn();
    await downloadChatFile(chatFile({ path }), { onFail });
    expect(onFail).toHaveBeenCalled();
    expect(chat.doubles.downloads.requests).toEqual([]);
  });

  it('keeps nothing when the download fails', async () => {
    chat.doubles.downloads.setResult(new Error('The download failed with HTTP 404'));
    const onFail = vi.fn();
    const onDone = vi.fn();
    await downloadChatFile(chatFile(), { onFail, onDone });
    expect(onFail).toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(await chat.doubles.storage.getItem('file_f1')).toBeNull();
  });
});

describe('ending the session', () => {
  it.each([
    ['signing out', AuthActions.signOutSuccess()],
    ['deleting the account', AuthActions.deleteUserSuccess()],
  ])('%s forgets the saved files and nothing else', async (_case, action) => {
    await chat.doubles.storage.setItem('file_f1', '/downloads/a.pdf');
    await chat.doubles.storage.setItem('file_f2', '/downloads/b.pdf');
    // Lacks the "file_" prefix by which the records are found, and so has to survive.
    await chat.doubles.storage.setItem('other', 'kept');
    const sagas = createSagaMiddleware();
    const store = createStore(rootReducer, applyMiddleware(sagas));
    // Must run before the dispatch: takeEvery reacts only to actions that arrive once it is
    // listening.
    sagas.run(forgetDownloadsAtSessionEnd);
    store.dispatch(action);
    // The dispatch returns while the storage calls are still pending; the timer fires after the
    // promise callbacks already queued, which gives the removals time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...chat.doubles.storage.data.keys()]).toEqual(['other']);
  });
});
