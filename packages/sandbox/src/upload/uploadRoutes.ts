import type { IncomingMessage, ServerResponse } from 'node:http';

import { headerValue, send, sendJson } from '../http/io';
import type { StoredUpload, UploadSink } from './uploadSink';

/** Answers a presigned multipart POST as the media store does: 204 when stored, else an error. */
export async function handleUploadPost(
  request: IncomingMessage,
  response: ServerResponse,
  body: Buffer,
  sink: UploadSink,
): Promise<void> {
  const answer = await sink.accept(body, headerValue(request, 'content-type'));
  if (answer.status === 204) return send(response, 204, '', 'text/plain; charset=utf-8');
  sendJson(response, answer.status, { error: answer.error, message: answer.message });
}

/** Serves an uploaded file back; its type came from the uploader, so the browser must not sniff or run it. */
export function sendUploadedMedia(response: ServerResponse, stored: StoredUpload): void {
  send(response, 200, stored.bytes, stored.contentType, {
    'cache-control': 'public, max-age=300',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
  });
}
