/*
 * Reads request bodies and writes answers for Node's HTTP server, compressing JSON when the client
 * accepts it. sendJson goes through send, which settles the coding before it writes any header.
 * The sleeper is separate: it holds delays that can be ended early.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  chooseEncoding,
  compress,
  COMPRESS_MIN_BYTES,
  isCompressibleType,
  varyWithAcceptEncoding,
} from './compression';

export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('Request body too large');
  }
}

/**
 * The size is checked before a chunk is kept, so memory holds at most maxBytes of body plus the
 * chunk in hand. A body of exactly maxBytes passes.
 */
export async function readBody(request: IncomingMessage, maxBytes = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxBytes) throw new BodyTooLargeError();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

export function send(
  response: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  // The client may have gone, or the sandbox closed, while a delayed answer was waiting.
  if (response.destroyed || response.writableEnded) return;
  let payload = typeof body === 'string' ? Buffer.from(body) : body;
  // The content type comes last, so it wins over a 'content-type' entry in the caller's headers.
  const answerHeaders: Record<string, string> = { ...headers, 'content-type': contentType };
  if (isCompressibleType(contentType)) {
    // A cache between must not hand a compressed answer to a client that did not ask for one.
    const vary = headers.vary ?? response.getHeader('vary');
    answerHeaders.vary = varyWithAcceptEncoding(vary === undefined ? undefined : String(vary));
    const encoding =
      payload.length >= COMPRESS_MIN_BYTES && response.req !== undefined
        ? chooseEncoding(headerValue(response.req, 'accept-encoding'))
        : undefined;
    if (encoding) {
      payload = compress(payload, encoding);
      answerHeaders['content-encoding'] = encoding;
    }
  }
  // Measured after compression, because it must match the bytes sent; a string was turned into a
  // Buffer first, so this counts bytes and not characters.
  answerHeaders['content-length'] = String(payload.length);
  response.writeHead(status, answerHeaders);
  response.end(payload);
}

export function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  headers?: Record<string, string>,
): void {
  send(response, status, JSON.stringify(value), 'application/json; charset=utf-8', headers);
}

export type Sleep = (ms: number) => Promise<void>;

/** Delays that can all be cut short at once, so closing the sandbox never waits on an injected delay. */
export function createSleeper(): { sleep: Sleep; wakeAll(): void } {
  // Each waiting timer with the resolve function of its promise; a timer that fires removes
  // itself.
  const pending = new Map<NodeJS.Timeout, () => void>();
  return {
    sleep: (ms) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          pending.delete(timer);
          resolve();
        }, ms);
        pending.set(timer, resolve);
      }),
    // Woken sleepers resolve rather than reject, so their callers carry on as if the delay had
    // passed.
    wakeAll() {
      for (const [timer, resolve] of pending) {
        clearTimeout(timer);
        resolve();
      }
      pending.clear();
    },
  };
}

export function headerValue(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}
