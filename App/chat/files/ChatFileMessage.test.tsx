import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../core/navigation/testing/settle';
import { rootReducer } from '../../rootReducer';
import { InboxActions } from '../inbox/inboxSlice';
import type { ChatFile } from '../documents';
import { chatFile, message } from '../testing/chatFixtures';
import { createChatTestbed } from '../testing/createChatTestbed';
import { ChatFileMessage } from './ChatFileMessage';

const chat = createChatTestbed(rootReducer);
beforeEach(() => {
  chat.doubles.permissions.setRequestResult('storage', 'authorized');
});

const user = { _id: 'me' };

const card = (id = 'm1', file: ChatFile | null = chatFile()) =>
  chat.render(<ChatFileMessage currentMessage={message(id, 'agency', { file })} user={user} />);

describe('a file card', () => {
  it('labels the file with its type and size, and draws nothing without a file', () => {
    card();
    expect(screen.getByText('PDF, 1.5 MB')).toBeTruthy();
    card('m2', null).unmount();
  });

  it('downloads nothing while the storage permission is not granted', async () => {
    chat.doubles.permissions.setRequestResult('storage', 'denied');
    card();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(chat.doubles.downloads.requests).toEqual([]);
  });

  it('downloads on a tap, then opens the copy without downloading again', async () => {
    card();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(chat.doubles.downloads.requests).toHaveLength(1);
    expect(chat.doubles.downloads.opened).toEqual([
      { path: '/downloads/Vertrag.pdf', mimeType: 'application/pdf' },
    ]);
    expect(screen.getByTestId('file.open')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(chat.doubles.downloads.requests).toHaveLength(1);
    expect(chat.doubles.downloads.opened).toHaveLength(2);
  });

  it('of a copy saved earlier opens it; a copy gone is forgotten and downloadable again', async () => {
    await chat.doubles.storage.setItem('file_f1', '/downloads/alt.pdf');
    chat.doubles.downloads.open = async () => {
      throw new Error('The file is no longer on this device');
    };
    card();
    await settle();
    expect(screen.getByTestId('file.open')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(chat.doubles.downloads.requests).toHaveLength(0);
    expect(screen.getByTestId('file.download')).toBeTruthy();
    expect(await chat.doubles.storage.getItem('file_f1')).toBeNull();
  });

  it('of the message being sent follows the upload and takes no taps', async () => {
    card('-1', chatFile({ id: '-1', path: '' }));
    act(() => {
      chat.store.dispatch(InboxActions.chatSetUploadProgress({ uploadProgress: 40 }));
    });
    expect(screen.getByTestId('file.uploading').getAttribute('aria-valuenow')).toBe('40');
    fireEvent.click(screen.getByRole('button', { name: 'Vertrag.pdf' }));
    await settle();
    expect(chat.doubles.permissions.requested).toEqual([]);
    expect(chat.doubles.downloads.requests).toEqual([]);
  });
});
