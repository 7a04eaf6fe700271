import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import { BadRequest } from '../http/json';
import { UploadedFile } from './UploadedFile';

const MAX_FILE_BYTES = 20 * 1024 * 1024;
const MAX_FILES = 10;
const MAX_FIELD_BYTES = 1024 * 1024;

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
    const fields = new Map<string, string>();
    const files = new Map<string, UploadedFile>();
    let failure: Error | null = null;
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES, fieldSize: MAX_FIELD_BYTES },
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
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) failure ??= new BadRequest(413, `The "${name}" part is too large`);
      fields.set(name, value);
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        failure ??= new BadRequest(413, 'Die Datei ist zu groß.');
      });
      // 'end', not 'close': the parser finishes once every file has ended, and may close first.
      stream.on('end', () => {
        files.set(
          name,
          new UploadedFile(info.filename ?? name, info.mimeType, Buffer.concat(chunks)),
        );
      });
    });
    parser.on('filesLimit', () => {
      failure ??= new BadRequest(413, 'Zu viele Dateien in einer Anfrage.');
    });
    parser.on('error', (error) =>
      reject(
        new BadRequest(
          400,
          error instanceof Error ? error.message : 'Unreadable multipart request',
        ),
      ),
    );
    parser.on('close', () => {
      try {
        if (failure) throw failure;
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
        resolve(operations);
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', (error) => reject(new BadRequest(400, error.message)));
    req.pipe(parser);
  });
}
