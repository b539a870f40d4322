import { createServer, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';

import sirv from 'sirv';

export const WEB_DIST_DIR = resolve(__dirname, '..', 'apps', 'mobile', 'dist');

/** Scripts and styles the export names by their content's hash: a new build gives new names. */
const HASHED_PATH = /^\/_expo\//;
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

function setCacheHeaders(response: ServerResponse, pathname: string): void {
  // index.html and the unhashed files are checked again on each load (ETag), so a new export
  // is seen at once; hashed files are kept for good.
  response.setHeader('Cache-Control', HASHED_PATH.test(pathname) ? IMMUTABLE_CACHE : 'no-cache');
}

/**
 * Serves the exported web build: each file's brotli or gzip twin (made at export) by the
 * request's Accept-Encoding, and index.html for any path without a file extension, so deep links
 * load the app, which then routes them itself. The file list is read once, at start.
 */
export function serveWeb(port: number, root: string = WEB_DIST_DIR): Promise<WebServer> {
  const files = sirv(root, {
    brotli: true,
    gzip: true,
    single: true,
    etag: true,
    setHeaders: setCacheHeaders,
  });
  const server: Server = createServer((request, response) => {
    files(request, response, () => {
      // The export ships no icon; browsers ask for one on every page and log a 404 as an error.
      if (request.url === '/favicon.ico') {
        response.writeHead(204, { 'Cache-Control': 'no-cache' }).end();
        return;
      }
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
      response.end('Not found');
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const boundPort = typeof address === 'object' && address ? address.port : port;
      resolvePromise({
        url: `http://127.0.0.1:${boundPort}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
