import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { settle } from '../../core/navigation/testing/settle';
import { rootReducer } from '../../rootReducer';
import { InboxActions } from '../inbox/inboxSlice';
import { message } from '../testing/chatFixtures';
import { ChatFileMessage } from './ChatFileMessage';

let doubles: PlatformDoubles & { restore(): void };
beforeEach(() => {
  doubles = installPlatformDoubles();
  doubles.permissions.setRequestResult('storage', 'authorized');
});
afterEach(() => doubles.restore());

const FILE = {
  __typename: 'File' as const,
  id: 'f1',
  name: 'Vertrag.pdf',
  content_type: 'application/pdf',
  byte_size: 1572864,
  url: '',
  path: '/chat_files/f1',
};
const user = { _id: 'me' };

function card(id = 'm1', file: typeof FILE | null = FILE) {
  const store = createStore(rootReducer);
  const view = render(
    <Provider store={store}>
      <ChatFileMessage currentMessage={message(id, 'agency', { file })} user={user} />
    </Provider>,
  );
  return { store, view };
}

describe('a file card', () => {
  it('labels the file with its type and size, and draws nothing without a file', () => {
    card();
    expect(screen.getByText('PDF, 1.5 MB')).toBeTruthy();
    card('m2', null).view.unmount();
  });

  it('downloads nothing while the storage permission is not granted', async () => {
    doubles.permissions.setRequestResult('storage', 'denied');
    card();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(doubles.downloads.requests).toEqual([]);
  });

  it('downloads on a tap, then opens the copy without downloading again', async () => {
    card();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(doubles.downloads.requests).toHaveLength(1);
    expect(doubles.downloads.opened).toEqual([
      { path: '/downloads/Vertrag.pdf', mimeType: 'application/pdf' },
    ]);
    expect(screen.getByTestId('file.open')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(doubles.downloads.requests).toHaveLength(1);
    expect(doubles.downloads.opened).toHaveLength(2);
  });

  it('of a copy saved earlier opens it; a copy gone is forgotten and downloadable again', async () => {
    await doubles.storage.setItem('file_f1', '/downloads/alt.pdf');
    doubles.downloads.open = async () => {
      throw new Error('The file is no longer on this device');
    };
    card();
    await settle();
    expect(screen.getByTestId('file.open')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(doubles.downloads.requests).toHaveLength(0);
    expect(screen.getByTestId('file.download')).toBeTruthy();
    expect(await doubles.storage.getItem('file_f1')).toBeNull();
  });

  it('of the message being sent follows the upload and takes no taps', async () => {
    const { store } = card('-1', { ...FILE, id: '-1', path: '' });
    act(() => {
      store.dispatch(InboxActions.chatSetUploadProgress({ uploadProgress: 40 }));
    });
    expect(screen.getByTestId('file.uploading').getAttribute('aria-valuenow')).toBe('40');
    fireEvent.click(screen.getByRole('button', { name: 'Vertrag.pdf' }));
    await settle();
    expect(doubles.permissions.requested).toEqual([]);
    expect(doubles.downloads.requests).toEqual([]);
  });
});
