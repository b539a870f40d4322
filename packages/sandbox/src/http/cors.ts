/*
 * Decides which origins may read answers and replies to preflights itself. applyCors sets its
 * headers on the response before anything is written, so an ordinary request carries them into
 * whatever answer follows; on true the response has ended and the caller must not write to it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { headerValue } from './io';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const HEADER_LIST = /^[A-Za-z0-9-]+(\s*,\s*[A-Za-z0-9-]+)*$/;

export function isAllowedOrigin(origin: string, webOrigins: readonly string[]): boolean {
  return LOOPBACK_ORIGIN.test(origin) || webOrigins.includes(origin);
}

/**
 * Adds the CORS answer headers for an allowed origin. Returns true when the
 * request was a preflight and has been answered.
 */
export function applyCors(
  request: IncomingMessage,
  response: ServerResponse,
  webOrigins: readonly string[],
): boolean {
  const origin = headerValue(request, 'origin');
  const allowed = origin !== undefined && isAllowedOrigin(origin, webOrigins);
  // Set for refused and absent origins too, since a cached answer without the allow header must
  // not serve an allowed origin.
  response.setHeader('vary', 'Origin');
  if (allowed) response.setHeader('access-control-allow-origin', origin);

  const isPreflight =
    request.method === 'OPTIONS' && headerValue(request, 'access-control-request-method') !== undefined;
  if (!isPreflight) return false;
  if (!allowed) {
    response.writeHead(403).end();
    return true;
  }
  // A list that is not plain comma-separated names falls back to the two defaults.
  const requested = headerValue(request, 'access-control-request-headers');
  response.writeHead(204, {
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers':
      requested !== undefined && HEADER_LIST.test(requested.trim())
        ? requested.trim()
        : 'authorization, content-type',
    'access-control-max-age': '600',
  });
  response.end();
  return true;
}
