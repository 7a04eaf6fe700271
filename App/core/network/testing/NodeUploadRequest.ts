/*
 * Sends a request through node's HTTP client behind the fields and handlers of a browser upload.
 * Opening and setting headers only note what sending later uses, so they must come first. The body
 * is then encoded whole and written piece by piece, and the response fields are filled before
 * onload runs.
 */
import { request as httpRequest, type ClientRequest } from 'node:http';
import type {
  UploadProgressEvent,
  UploadRequest,
} from '../../../platform/uploads/sendWithUploadProgress';

/**
 * A body of 40,000 bytes goes out as three writes, reported as 16,384, 32,768 and 40,000 loaded.
 */
const CHUNK = 16 * 1024;

/**
 * An XMLHttpRequest stand-in for node tests: real HTTP, with the body written in chunks and an
 * upload progress event after each one, as a browser reports them.
 */
export class NodeUploadRequest implements UploadRequest {
  timeout = 0;
  status = 0;
  statusText = '';
  responseText = '';
  upload: { onprogress: ((event: UploadProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private responseHeaders = '';
  private pending: ClientRequest | undefined;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  abort(): void {
    this.pending?.destroy();
    this.onabort?.();
  }

  send(body?: unknown): void {
    void this.sendBody(body);
  }

  private async sendBody(body: unknown): Promise<void> {
    // Let the platform encode the body, as the browser does for a FormData or a text.
    const encoded = new Request(this.url, { method: this.method, body: body as BodyInit });
    const bytes = Buffer.from(await encoded.arrayBuffer());
    const headers: Record<string, string> = {
      ...this.headers,
      'content-length': String(bytes.length),
    };
    // For a FormData body this type carries the multipart boundary chosen during encoding; without
    // it the server could not split the parts.
    const contentType = encoded.headers.get('content-type');
    if (contentType && !headers['content-type']) headers['content-type'] = contentType;

    const req = httpRequest(this.url, { method: this.method, headers, timeout: this.timeout });
    this.pending = req;
    // Node only signals that the socket has been idle too long, so the request has to be ended
    // here.
    req.on('timeout', () => {
      req.destroy();
      this.ontimeout?.();
    });
    req.on('error', () => this.onerror?.());
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        this.status = res.statusCode ?? 0;
        this.statusText = res.statusMessage ?? '';
        // Decoding waits for the joined chunks, as a multi-byte character may be split between two
        // of them.
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.responseHeaders = Object.entries(res.headers)
          .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : value}`)
          .join('\r\n');
        this.onload?.();
      });
    });

    for (let sent = 0; sent < bytes.length;) {
      const next = Math.min(sent + CHUNK, bytes.length);
      // Waiting for the write callback keeps progress behind the data handed over. An empty body
      // skips the loop and reports no progress.
      await new Promise<void>((resolve) => req.write(bytes.subarray(sent, next), () => resolve()));
      sent = next;
      this.upload.onprogress?.({ lengthComputable: true, loaded: sent, total: bytes.length });
    }
    req.end();
  }
}
