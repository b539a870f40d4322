import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Kind, parse } from 'graphql';

import {
  CHAT_BODY_TOO_LARGE,
  CHAT_CONNECT_PATH,
  CHAT_PREFIX,
  ChatService,
  chatBodyLimit,
} from './chat/chatService';
import { handleControl } from './control/controlApi';
import { FaultRegistry, type Fault } from './control/faults';
import { CRASH_REPORT_ENVELOPE_PATH, CrashReportSink } from './crashReports/crashReportSink';
import { DemoStore } from './data/store';
import { authenticate } from './graphql/auth';
import { engineError } from './graphql/engineError';
import { newRowBudget } from './graphql/limits';
import { operationNamesOf } from './graphql/operationNames';
import { isCmsPageIdTaken } from './graphql/resolvers/cmsPages';
import { createGraphQLEngine, type GraphQLEngine } from './graphql/yoga';
import { applyCors, isAllowedOrigin } from './http/cors';
import {
  BodyTooLargeError,
  createSleeper,
  headerValue,
  readBody,
  send,
  sendJson,
  type Sleep,
} from './http/io';
import {
  AUTHORIZATION_CODE_GRANT,
  OAuthTokenEndpoint,
  parseTokenRequest,
  PASSWORD_REALM_GRANT,
  REFRESH_TOKEN_GRANT,
  TOKEN_EXCHANGE_GRANT,
} from './identity/oauth';
import { startPasswordless } from './identity/passwordless';
import { TokenIssuer } from './identity/tokens';
import { renderMedia } from './media/svg';
import {
  APPLE_AUTHORIZATION_CODE_CONTROL_PATH,
  AUTHORIZE_PATH,
  CONTROL_PREFIX,
  GRAPHQL_PATH,
  HEALTH_PATH,
  JWKS_PATH,
  MEDIA_PREFIX,
  OAUTH_REVOKE_PATH,
  OAUTH_TOKEN_PATH,
  OPENID_CONFIGURATION_PATH,
  PASSWORDLESS_START_PATH,
  UPLOAD_PATH,
} from './paths';
import { ADDRESS_VERDICTS_CONTROL_PATH, handleAddressVerdictControl } from './places/addressVerdictControl';
import { listStoredOffers, OFFERS_CONTROL_PATH } from './graphql/resolvers/offers';
import { handlePayments, isPaymentsPath, readStripePublishableKey } from './payments/paymentRoutes';
import { handlePlaces, isPlacesPath, readPlacesApiKey } from './places/placesRoutes';
import { createSearchService, handleSearch, isSearchPath, type SearchService } from './search/searchRoutes';
import { readSearchSettings } from './search/searchSettings';
import { readSettings, type SandboxSettings } from './settings';
import {
  handleTradeClockControl,
  handleTradeShipmentControl,
  handleTradeVerdictControl,
  TRADE_CLOCK_CONTROL_PATH,
  TRADE_SHIPMENT_CONTROL_PATH,
  TRADE_VERDICT_CONTROL_PATH,
} from './trades/tradeControl';
import { handleUploadPost, sendUploadedMedia } from './upload/uploadRoutes';
import { UPLOAD_MAX_BODY_BYTES, UploadSink } from './upload/uploadSink';

export const HOST = '127.0.0.1';

export interface StartSandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Serves the test-only control API under /__control/. */
  control?: boolean;
  /** Browser origins besides the loopback ones that may call the sandbox. */
  webOrigins?: string[];
}

export interface Sandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

// Headers that belong to this hop and must not be handed on to the GraphQL engine.
const HOP_HEADERS = new Set([
  'host',
  'connection',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'content-length',
  'expect',
  'te',
  'trailer',
]);
const MALFORMED_BODY = '{"data": {"unterminated';
/** The request header that carries the CMS preview token. */
export const CMS_PREVIEW_HEADER = 'x-cms-preview-token';

interface Services {
  settings: SandboxSettings;
  store: DemoStore;
  uploads: UploadSink;
  faults: FaultRegistry;
  crashReports: CrashReportSink;
  issuer: TokenIssuer;
  oauth: OAuthTokenEndpoint;
  engine: GraphQLEngine;
  search: SearchService;
  chat: ChatService;
  sleep: Sleep;
  control: boolean;
  webOrigins: string[];
  baseUrl: () => string;
}

function batchSize(body: Buffer): number | undefined {
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    return Array.isArray(parsed) ? parsed.length : undefined;
  } catch {
    return undefined;
  }
}

/** Answers a request the way a whole-answer fault says; false when the fault was only a delay. */
async function answerFault(
  fault: Fault,
  path: string,
  body: Buffer,
  response: ServerResponse,
  sleep: Sleep,
): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs);
  const status = fault.status ?? 200;
  if (fault.malformed) {
    send(response, status, MALFORMED_BODY, 'application/json; charset=utf-8');
    return true;
  }
  if (fault.status === undefined && fault.graphqlError === undefined) return false;
  if (path === GRAPHQL_PATH) {
    const error = engineError(fault.graphqlError ?? `Injected fault: HTTP ${status}`, 'unexpected');
    const operations = batchSize(body);
    const answer =
      operations !== undefined && status === 200
        ? Array.from({ length: operations }, () => ({ errors: [error] }))
        : { errors: [error] };
    sendJson(response, status, answer);
  } else {
    sendJson(response, status, {
      error: 'server_error',
      error_description: `Injected fault: HTTP ${status}`,
    });
  }
  return true;
}

function engineHeaders(request: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined || HOP_HEADERS.has(name)) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
}

function hasPreviewToken(given: string | undefined, expected: string): boolean {
  if (expected === '' || given === undefined) return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/**
 * The control API answers only the test's own calls: addressed to this sandbox by its own
 * loopback address and port (no rebound host name), from no other web origin, and, for a
 * POST, with a JSON body, which a cross-site form cannot send.
 */
function controlRequestRefusal(request: IncomingMessage, services: Services): string | undefined {
  const ownHost = new URL(services.baseUrl()).host;
  if (headerValue(request, 'host') !== ownHost) return 'The control API answers only its own host.';
  const origin = headerValue(request, 'origin');
  if (origin !== undefined && origin !== services.baseUrl()) return 'The control API answers no web page.';
  const site = headerValue(request, 'sec-fetch-site');
  if (site !== undefined && site !== 'same-origin' && site !== 'none')
    return 'The control API answers no web page.';
  if (request.method === 'POST') {
    const type = (headerValue(request, 'content-type') ?? '').split(';')[0]?.trim().toLowerCase();
    if (type !== 'application/json') return 'The control API takes a JSON body (application/json).';
  }
  return undefined;
}

async function handleGraphQL(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  body: Buffer,
  services: Services,
) {
  const auth = await authenticate(headerValue(request, 'authorization'), services.issuer);
  if (!auth.ok) return sendJson(response, auth.status, auth.body);
  const method = request.method ?? 'GET';
  const engineRequest = new Request(url, {
    method,
    headers: engineHeaders(request),
    body: method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(body),
  });
  const answer = await services.engine.handleRequest(engineRequest, {
    session: auth.session,
    store: services.store,
    uploads: services.uploads,
    baseUrl: services.baseUrl(),
    now: services.settings.now,
    passwordResets: services.oauth.passwordResets,
    identity: services.oauth,
    cmsPreview: hasPreviewToken(
      headerValue(request, CMS_PREVIEW_HEADER),
      services.settings.hygraphPreviewToken,
    ),
    rowBudget: newRowBudget(),
    chatToken: (userId) => services.chat.tokenForUser(userId),
    searchKey: (userId) => services.search.keyForUser(userId),
  });
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    if (name !== 'content-length' && name !== 'content-type') headers[name] = value;
  });
  send(
    response,
    answer.status,
    Buffer.from(await answer.arrayBuffer()),
    answer.headers.get('content-type') ?? 'application/json',
    headers,
  );
}

/** Whether a GraphQL body holds a mutation; a body that does not parse writes nothing. */
export function holdsMutation(body: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return false;
  }
  return (Array.isArray(parsed) ? parsed : [parsed]).some((operation) => {
    const query = (operation as { query?: unknown } | null)?.query;
    if (typeof query !== 'string') return false;
    try {
      return parse(query).definitions.some(
        (definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.operation !== 'query',
      );
    } catch {
      return false;
    }
  });
}

/** Reads ask nothing of the search index; anything else may have written rows once answered. */
function mayWriteRows(path: string, method: string, body: Buffer): boolean {
  if (method === 'GET' || method === 'HEAD' || isSearchPath(path)) return false;
  return path === GRAPHQL_PATH ? holdsMutation(body.toString('utf8')) : true;
}

async function route(request: IncomingMessage, response: ServerResponse, services: Services): Promise<void> {
  let written: { path: string; method: string; body: Buffer } | undefined;
  try {
    await routeRequest(request, response, services, (path, method, body) => {
      written = { path, method, body };
    });
  } finally {
    if (written && mayWriteRows(written.path, written.method, written.body)) services.store.markWritten();
  }
}

async function routeRequest(
  request: IncomingMessage,
  response: ServerResponse,
  services: Services,
  onRead: (path: string, method: string, body: Buffer) => void,
): Promise<void> {
  let url: URL;
  try {
    // The sandbox's own origin, whatever host the request names.
    url = new URL(`${services.baseUrl()}${request.url ?? '/'}`);
  } catch {
    return sendJson(response, 400, { error: 'Bad request target' });
  }
  const path = url.pathname;
  const method = request.method ?? 'GET';
  const isControl = path.startsWith(CONTROL_PREFIX);
  if (isControl) {
    if (!services.control) return sendJson(response, 404, { error: 'Not found' });
    const refusal = controlRequestRefusal(request, services);
    if (refusal) return sendJson(response, 403, { error: refusal });
  } else if (applyCors(request, response, services.webOrigins)) return;

  let body: Buffer = Buffer.alloc(0);
  if (method !== 'GET' && method !== 'HEAD') {
    try {
      body = await readBody(request, path === UPLOAD_PATH ? UPLOAD_MAX_BODY_BYTES : chatBodyLimit(path));
    } catch (error) {
      if (error instanceof BodyTooLargeError && chatBodyLimit(path) !== undefined)
        return sendJson(response, 413, CHAT_BODY_TOO_LARGE);
      if (error instanceof BodyTooLargeError)
        return sendJson(response, 413, { error: 'Request body too large' });
      throw error;
    }
  }
  onRead(path, method, body);

  if (isControl) {
    if (path === `${CONTROL_PREFIX}${APPLE_AUTHORIZATION_CODE_CONTROL_PATH}`) {
      if (method !== 'POST') return sendJson(response, 405, { error: 'Use POST.' });
      const code = services.oauth.codes.mintAppleCode();
      if (!code) return sendJson(response, 404, { error: 'No demo Apple collector.' });
      return sendJson(response, 200, { authorizationCode: code });
    }
    if (path === `${CONTROL_PREFIX}${ADDRESS_VERDICTS_CONTROL_PATH}`)
      return handleAddressVerdictControl(method, body, response, services.store);
    if (path === `${CONTROL_PREFIX}${OFFERS_CONTROL_PATH}`) {
      if (method !== 'GET') return sendJson(response, 405, { error: 'Use GET.' });
      return sendJson(response, 200, { offers: listStoredOffers(services) });
    }
    if (path === `${CONTROL_PREFIX}${TRADE_CLOCK_CONTROL_PATH}`)
      return handleTradeClockControl(method, body, response, services.store, services.settings.now());
    if (path === `${CONTROL_PREFIX}${TRADE_VERDICT_CONTROL_PATH}`)
      return handleTradeVerdictControl(method, body, response, services.store);
    if (path === `${CONTROL_PREFIX}${TRADE_SHIPMENT_CONTROL_PATH}`)
      return handleTradeShipmentControl(method, body, response, services.store, services.settings.now());
    return handleControl(method, path.slice(CONTROL_PREFIX.length), body, response, {
      faults: services.faults,
      resetData: () => {
        services.store.reset();
        services.uploads.reset();
        services.oauth.reset();
        services.crashReports.reset();
      },
      crashReports: () => services.crashReports.list(),
      passwordResetEmails: () => services.oauth.passwordResets.sentEmails(),
      cmsPages: () => services.store.data.addedCmsPages,
      isCmsPageIdTaken: (id) => isCmsPageIdTaken(services.store, id),
      addCmsPage: (entry) => {
        services.store.data.addedCmsPages.push(entry);
      },
      appStatus: () => ({ ...services.store.data.appStatus }),
      setMaintenanceMode: (enabled) => {
        services.store.data.appStatus = { ...services.store.data.appStatus, maintenanceModeEnabled: enabled };
      },
    });
  }

  const operationNames =
    path === GRAPHQL_PATH && method === 'POST' ? operationNamesOf(body.toString('utf8')) : [];
  const fault = services.faults.takeForRequest(path, operationNames);
  if (fault && (await answerFault(fault, path, body, response, services.sleep))) return;

  if (path === GRAPHQL_PATH) return handleGraphQL(request, response, url, body, services);
  if (isPlacesPath(path)) return handlePlaces(method, url, response, readPlacesApiKey());
  if (isPaymentsPath(path)) {
    const publishableKey = readStripePublishableKey();
    return handlePayments(
      method,
      path,
      headerValue(request, 'authorization'),
      headerValue(request, 'content-type'),
      body,
      response,
      { store: services.store, publishableKey, now: services.settings.now },
    );
  }
  if (isSearchPath(path)) return handleSearch(request, response, url, body, services.search);
  if (path.startsWith(`${CHAT_PREFIX}/`)) return services.chat.handleRest(request, response, url, body);
  if (path === UPLOAD_PATH && method === 'POST')
    return handleUploadPost(request, response, body, services.uploads);
  if (path === HEALTH_PATH && method === 'GET') return sendJson(response, 200, { ok: true });
  if (CRASH_REPORT_ENVELOPE_PATH.test(path) && method === 'POST') {
    services.crashReports.receive(body);
    return sendJson(response, 200, {});
  }
  if (path === OAUTH_TOKEN_PATH && method === 'POST') {
    const answer = await services.oauth.handle(parseTokenRequest(body, headerValue(request, 'content-type')));
    return sendJson(response, answer.status, answer.body, {
      'cache-control': 'no-store',
      pragma: 'no-cache',
    });
  }
  if (path === AUTHORIZE_PATH && method === 'GET') {
    const answer = services.oauth.codes.authorize(url.searchParams);
    if (answer.status === 302)
      return send(response, 302, '', 'text/plain; charset=utf-8', { location: answer.location });
    return sendJson(response, answer.status, answer.body);
  }
  if (path === OAUTH_REVOKE_PATH && method === 'POST') {
    const answer = services.oauth.revoke(parseTokenRequest(body, headerValue(request, 'content-type')));
    // The provider answers a revocation with an empty body.
    if (answer.status === 200) return send(response, 200, '', 'text/plain; charset=utf-8');
    return sendJson(response, answer.status, answer.body);
  }
  if (path === PASSWORDLESS_START_PATH && method === 'POST') {
    const answer = startPasswordless(
      parseTokenRequest(body, headerValue(request, 'content-type')),
      services.settings,
      services.oauth.passwordResets,
    );
    return sendJson(response, answer.status, answer.body);
  }
  if (path === JWKS_PATH && method === 'GET') return sendJson(response, 200, services.issuer.jwks());
  if (path === OPENID_CONFIGURATION_PATH && method === 'GET') {
    const issuer = `${services.baseUrl()}/`;
    return sendJson(response, 200, {
      issuer,
      authorization_endpoint: `${services.baseUrl()}${AUTHORIZE_PATH}`,
      token_endpoint: `${services.baseUrl()}${OAUTH_TOKEN_PATH}`,
      revocation_endpoint: `${services.baseUrl()}${OAUTH_REVOKE_PATH}`,
      jwks_uri: `${services.baseUrl()}${JWKS_PATH}`,
      id_token_signing_alg_values_supported: ['RS256'],
      grant_types_supported: [
        PASSWORD_REALM_GRANT,
        REFRESH_TOKEN_GRANT,
        AUTHORIZATION_CODE_GRANT,
        TOKEN_EXCHANGE_GRANT,
      ],
      code_challenge_methods_supported: ['S256'],
    });
  }
  if (path.startsWith(MEDIA_PREFIX) && (method === 'GET' || method === 'HEAD')) {
    let mediaPath: string;
    try {
      mediaPath = decodeURIComponent(path.slice(MEDIA_PREFIX.length));
    } catch {
      return sendJson(response, 404, { error: 'Not found' });
    }
    const uploaded = services.uploads.read(mediaPath);
    if (uploaded) return sendUploadedMedia(response, uploaded);
    const svg = renderMedia(services.store, mediaPath);
    if (svg === undefined) return sendJson(response, 404, { error: 'Not found' });
    return send(response, 200, svg, 'image/svg+xml', { 'cache-control': 'public, max-age=300' });
  }
  return sendJson(response, 404, { error: 'Not found' });
}

/** Starts the sandbox with explicit settings; `startSandbox` reads them from the environment. */
export async function startSandboxWith(
  options: StartSandboxOptions,
  settings: SandboxSettings,
): Promise<Sandbox> {
  let baseUrl = '';
  const store = new DemoStore();
  const faults = new FaultRegistry();
  const sleeper = createSleeper();
  const issuer = await TokenIssuer.create(settings, () => `${baseUrl}/`);
  const services: Services = {
    settings,
    store,
    uploads: new UploadSink(settings.now),
    faults,
    crashReports: new CrashReportSink(),
    issuer,
    oauth: new OAuthTokenEndpoint(store, issuer, settings, { keepSentResetEmails: options.control ?? false }),
    engine: createGraphQLEngine(faults, sleeper.sleep),
    search: createSearchService(
      readSearchSettings(),
      () => `${baseUrl}${MEDIA_PREFIX}`,
      store,
      settings.now,
      {
        checkWrites: settings.checkSearchWrites,
      },
    ),
    chat: new ChatService(store, settings.chat, settings.now, () => `${baseUrl}${MEDIA_PREFIX}`),
    sleep: sleeper.sleep,
    control: options.control ?? false,
    webOrigins: options.webOrigins ?? [],
    baseUrl: () => baseUrl,
  };

  const server = createServer((request, response) => {
    route(request, response, services).catch((error: unknown) => {
      console.error('sandbox: request failed', error);
      if (!response.headersSent) sendJson(response, 500, { error: 'Internal sandbox error' });
      else response.destroy();
    });
  });

  server.on('upgrade', (request, socket, head) => {
    const url = new URL(`${baseUrl}${request.url ?? '/'}`);
    const origin = headerValue(request, 'origin');
    const refused = (status: number, reason: string) => {
      socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    if (url.pathname !== CHAT_CONNECT_PATH) return refused(404, 'Not Found');
    if (origin !== undefined && !isAllowedOrigin(origin, services.webOrigins))
      return refused(403, 'Forbidden');
    const fault = faults.takeForRequest(CHAT_CONNECT_PATH, []);
    if (fault?.status !== undefined) return refused(fault.status, 'Injected fault');
    services.chat.handleUpgrade(request, socket, head, url);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://${HOST}:${port}`;

  let closing: Promise<void> | undefined;
  return {
    url: baseUrl,
    port,
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        sleeper.wakeAll();
        services.chat.close();
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

export function startSandbox(options: StartSandboxOptions = {}): Promise<Sandbox> {
  return startSandboxWith(options, readSettings());
}
