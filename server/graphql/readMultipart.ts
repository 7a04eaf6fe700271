import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import { BadRequest } from '../http/json';
import { UploadedFile } from './UploadedFile';

const MB = 1024 * 1024;

/**
 * What one multipart request may carry. The app sends one file at a time: a chat document of up
 * to 20 MB, or a picture of up to 10 MB; and two text parts ("operations", "map"). Everything is
 * held in memory until the operation runs, so the whole body has a bound, not only each part.
 */
export const MULTIPART_LIMITS = {
  files: 5,
  fileBytes: 20 * MB,
  fields: 10,
  /** All text parts together, as much as a JSON request may be. */
  fieldBytes: MB,
  /** The whole body, files and boundaries included. */
  bodyBytes: 25 * MB,
} as const;

const TOO_LARGE = `Die Anfrage ist zu groß (höchstens ${MULTIPART_LIMITS.bodyBytes / MB} MB).`;

function parseJsonField(name: string, text: string | undefined): unknown {
  if (text === undefined) throw new BadRequest(400, `The multipart request has no "${name}" part`);
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest(400, `The "${name}" part is no JSON`);
  }
}

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function hasOwn(node: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(node, key);
}

// Puts a file at a path such as "variables.input.jobber_images.0.image_data". The path may only
// name, through own properties, a null entry under "variables" of the operation (or of one
// operation of a batch, "0.variables.…"): anything else would let a request write to shared
// objects such as Array.prototype.
function setPath(operations: unknown, path: string, value: unknown): void {
  const refuse = () =>
    new BadRequest(400, `The map names a path that is no file variable: ${path}`);
  const keys = path.split('.');
  if (keys.some((key) => FORBIDDEN_KEYS.has(key))) throw refuse();
  const variablesAt = Array.isArray(operations) ? 1 : 0;
  if (keys[variablesAt] !== 'variables' || keys.length < variablesAt + 2) throw refuse();
  let node: unknown = operations;
  for (let i = 0; i < keys.length - 1; i += 1) {
    if (!node || typeof node !== 'object' || !hasOwn(node, keys[i])) throw refuse();
    node = (node as Record<string, unknown>)[keys[i]];
  }
  const last = keys[keys.length - 1];
  if (!node || typeof node !== 'object' || !hasOwn(node, last)) throw refuse();
  const target = node as Record<string, unknown>;
  if (target[last] !== null) throw refuse();
  target[last] = value;
}

/**
 * A GraphQL multipart request (parts "operations", "map" and one part per file) as the operations
 * with every mapped variable replaced by its file.
 */
export function readMultipart(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // Refused before a byte is read when the body says it is too large.
    if (Number(req.headers['content-length']) > MULTIPART_LIMITS.bodyBytes) {
      reject(new BadRequest(413, TOO_LARGE));
      return;
    }
    const fields = new Map<string, string>();
    const files = new Map<string, UploadedFile>();
    let settled = false;
    let parser: busboy.Busboy;
    // A refusal stops reading at once: nothing more of the body is parsed or kept.
    const refuse = (error: Error) => {
      if (settled) return;
      settled = true;
      req.unpipe(parser);
      req.off('data', count);
      fields.clear();
      files.clear();
      reject(error);
    };
    let received = 0;
    const count = (chunk: Buffer) => {
      received += chunk.length;
      if (received > MULTIPART_LIMITS.bodyBytes) refuse(new BadRequest(413, TOO_LARGE));
    };
    try {
      parser = busboy({
        headers: req.headers,
        limits: {
          // The parser reports a file that reaches its limit, so a file of exactly the largest
          // size would count as too large.
          fileSize: MULTIPART_LIMITS.fileBytes + 1,
          files: MULTIPART_LIMITS.files,
          fields: MULTIPART_LIMITS.fields,
          fieldSize: MULTIPART_LIMITS.fieldBytes,
        },
      });
    } catch (error) {
      reject(
        new BadRequest(
          400,
          error instanceof Error ? error.message : 'Unreadable multipart request',
        ),
      );
      return;
    }
    let fieldBytes = 0;
    parser.on('field', (name, value, info) => {
      fieldBytes += Buffer.byteLength(name) + Buffer.byteLength(value);
      if (info.valueTruncated || fieldBytes > MULTIPART_LIMITS.fieldBytes)
        refuse(
          new BadRequest(
            413,
            `Die Textteile der Anfrage sind zu groß (zusammen höchstens ${MULTIPART_LIMITS.fieldBytes / MB} MB).`,
          ),
        );
      else fields.set(name, value);
    });
    parser.on('fieldsLimit', () =>
      refuse(new BadRequest(413, 'Die Anfrage hat zu viele Textteile.')),
    );
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => {
        if (!settled) chunks.push(chunk);
      });
      stream.on('limit', () =>
        refuse(
          new BadRequest(
            413,
            `Die Datei ist zu groß (höchstens ${MULTIPART_LIMITS.fileBytes / MB} MB).`,
          ),
        ),
      );
      // 'end', not 'close': the parser finishes once every file has ended, and may close first.
      stream.on('end', () => {
        if (settled) return;
        files.set(
          name,
          new UploadedFile(info.filename ?? name, info.mimeType, Buffer.concat(chunks)),
        );
      });
    });
    parser.on('filesLimit', () =>
      refuse(new BadRequest(413, 'Zu viele Dateien in einer Anfrage.')),
    );
    parser.on('error', (error) =>
      refuse(
        new BadRequest(
          400,
          error instanceof Error ? error.message : 'Unreadable multipart request',
        ),
      ),
    );
    parser.on('close', () => {
      if (settled) return;
      try {
        const operations = parseJsonField('operations', fields.get('operations'));
        const map = parseJsonField('map', fields.get('map'));
        if (!map || typeof map !== 'object' || Array.isArray(map))
          throw new BadRequest(400, 'The "map" part must be an object');
        for (const [key, paths] of Object.entries(map as Record<string, unknown>)) {
          const file = files.get(key);
          if (!file) throw new BadRequest(400, `The map names a file that was not sent: ${key}`);
          if (!Array.isArray(paths))
            throw new BadRequest(400, 'Every map entry must be a list of paths');
          for (const path of paths) setPath(operations, String(path), file);
        }
        settled = true;
        resolve(operations);
      } catch (error) {
        refuse(error as Error);
      }
    });
    req.on('error', (error) => refuse(new BadRequest(400, error.message)));
    req.on('data', count);
    req.pipe(parser);
  });
}
