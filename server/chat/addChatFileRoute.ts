import type { ServerData } from '../data/ServerData';
import { parseHashId } from '../data/hashId';
import type { Router } from '../http/Router';
import { sendJson } from '../http/json';
import { authenticate, credentialsFromHeaders } from '../rest/authenticate';
import { messageErrorBody, UNAUTHORIZED } from '../rest/errorBodies';
import { memberRoom } from './roomMembership';

/** A file name for the Content-Disposition header: ASCII fallback plus the exact name encoded. */
function dispositionName(name: string): string {
  const fallback = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${fallback}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

/**
 * Chat file downloads at their `path`, with the token headers, for the room's members only.
 * Without valid tokens the answer is 401; a file of another room is as unknown as a missing one.
 * The download never rotates the tokens, as the app's download keeps the headers it sent.
 */
export function addChatFileRoute(router: Router, data: ServerData): void {
  router.add('GET', '/chat_files/:id', ({ req, res, params }) => {
    const auth = authenticate(data, credentialsFromHeaders(req), true);
    if (!auth) {
      sendJson(res, 401, messageErrorBody(UNAUTHORIZED));
      return;
    }
    const fileId = parseHashId('File', params.id);
    const file = fileId === null ? undefined : data.chat.files.get(fileId);
    if (!file || !memberRoom(data, file.roomId, auth.account.id)) {
      sendJson(res, 404, { errors: ['Datei nicht gefunden'] });
      return;
    }
    res.writeHead(200, {
      'content-type': file.contentType,
      'content-length': String(file.bytes.length),
      'content-disposition': dispositionName(file.name),
      'cache-control': 'private, no-store',
      // Sent files come from others: never run them as a page of this origin.
      'content-security-policy': 'sandbox',
      'x-content-type-options': 'nosniff',
    });
    res.end(file.bytes);
  });
}
