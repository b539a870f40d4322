// Helpers for the sandbox's own tests: a sandbox on a free port with a clock the test can move.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { startSandboxWith, type Sandbox, type StartSandboxOptions } from './server';
import { DEFAULT_TYPESENSE_API_KEY, SEARCH_PREFIX } from './search/searchSettings';
import { readSettings, type SandboxSettings } from './settings';

export const DEMO_PASSWORD = 'demo-password-1';
export const IVO = { id: '9f18bd1e-d640-4df7-a7a2-4b51a6de2259', email: 'ivo@demo.quillory.test' };
export const SELA = { id: '5cc6e058-afde-44f5-a51a-a27ce93ec6c7', email: 'sela@demo.quillory.test' };
export const PASSWORD_REALM = 'http://auth0.com/oauth/grant-type/password-realm';
export const TOKEN_SCOPE = 'openid profile email offline_access';
/** The CMS preview token of the test sandboxes, and the header that carries it. */
export const PREVIEW_TOKEN = 'test-preview-token';
export const PREVIEW_HEADERS = { 'x-cms-preview-token': PREVIEW_TOKEN };

export interface HttpAnswer {
  status: number;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  json: unknown;
  headers: Headers;
}

export interface TestSandbox {
  sandbox: Sandbox;
  url: string;
  settings: SandboxSettings;
  /** Moves the sandbox's clock forward. */
  advanceClock(ms: number): void;
  /** Stops the sandbox's clock where it is, so a walk of timed steps does not race real time. */
  freezeClock(): void;
  /** Lets the clock run again (each test of a suite starts with it running). */
  thawClock(): void;
  request(path: string, init?: RequestInit): Promise<HttpAnswer>;
  graphql(body: unknown, token?: string, headers?: Record<string, string>): Promise<HttpAnswer>;
  token(fields: Record<string, string>): Promise<HttpAnswer>;
  signIn(email?: string, scope?: string): Promise<{ idToken: string; refreshToken?: string }>;
  control(path: string, body?: unknown): Promise<HttpAnswer>;
  close(): Promise<void>;
}

async function read(response: Response): Promise<HttpAnswer> {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, text, json, headers: response.headers };
}

export async function startTestSandbox(
  options: StartSandboxOptions = { control: true },
): Promise<TestSandbox> {
  let offset = 0;
  let frozenAt: number | undefined;
  const settings: SandboxSettings = {
    ...readSettings({}),
    hygraphPreviewToken: PREVIEW_TOKEN,
    checkSearchWrites: true,
    now: () => (frozenAt ?? Date.now()) + offset,
  };
  const sandbox = await startSandboxWith({ port: 0, ...options }, settings);
  const request = async (path: string, init?: RequestInit) =>
    read(await fetch(`${sandbox.url}${path}`, init));
  const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const token = (fields: Record<string, string>) => postJson('/oauth/token', fields);
  return {
    sandbox,
    url: sandbox.url,
    settings,
    advanceClock(ms) {
      offset += ms;
    },
    freezeClock() {
      frozenAt ??= Date.now();
    },
    thawClock() {
      frozenAt = undefined;
    },
    request,
    graphql: (body, idToken, headers = {}) =>
      postJson('/v1/graphql', body, idToken ? { ...headers, authorization: `Bearer ${idToken}` } : headers),
    token,
    async signIn(email = IVO.email, scope = TOKEN_SCOPE) {
      const answer = await token({
        grant_type: PASSWORD_REALM,
        username: email,
        password: DEMO_PASSWORD,
        realm: settings.auth0Realm,
        client_id: settings.auth0ClientId,
        scope,
      });
      const body = answer.json as { id_token?: string; refresh_token?: string };
      if (answer.status !== 200 || !body.id_token)
        throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
      return { idToken: body.id_token, refreshToken: body.refresh_token };
    },
    control: (path, body) =>
      body === undefined ? request(`/__control/${path}`) : postJson(`/__control/${path}`, body),
    async close() {
      // A row some test wrote without noting it fails every later search: seen here at the
      // latest, once a reset has taken away any fault a test left.
      if (options.control) await postJson('/__control/reset', {});
      const probe = await request(`${SEARCH_PREFIX}/collections/users/documents/search?q=*&per_page=1`, {
        headers: { 'x-typesense-api-key': DEFAULT_TYPESENSE_API_KEY },
      });
      await sandbox.close();
      if (probe.status !== 200)
        throw new Error(`the search index failed after this sandbox's writes (see the log): ${probe.text}`);
    },
  };
}

/**
 * One sandbox for the enclosing suite: started before its first test, reset before each test,
 * closed after the last. `tidy` runs before each reset and before the close, for what a test
 * leaves open against the sandbox. The returned object stands for the started sandbox.
 */
export function sandboxPerSuite({ tidy }: { tidy?: () => Promise<unknown> } = {}): TestSandbox {
  let started: TestSandbox | undefined;
  before(async () => {
    started = await startTestSandbox();
  });
  beforeEach(async () => {
    await tidy?.();
    started?.thawClock();
    await started?.control('reset', {});
  });
  after(async () => {
    await tidy?.();
    await started?.close();
  });
  return new Proxy({} as TestSandbox, {
    get(_target, key) {
      if (!started) throw new Error("the sandbox is started by the suite's before hook");
      return started[key as keyof TestSandbox];
    },
  });
}

export interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

/**
 * Sends a GraphQL operation as a demo user, who signs in once for all the sender's calls; the
 * answer must come with HTTP 200.
 */
export function graphqlSender(sandbox: TestSandbox) {
  const tokens = new Map<string, string>();
  return async (query: string, variables: Record<string, unknown>, email: string) => {
    let token = tokens.get(email);
    if (!token) {
      token = (await sandbox.signIn(email)).idToken;
      tokens.set(email, token);
    }
    const answer = await sandbox.graphql({ query, variables }, token);
    assert.equal(answer.status, 200);
    return answer.json as GraphQLAnswer;
  };
}

export const CURRENT_USER_QUERY = /* GraphQL */ `
  fragment Standard_AttributeValue on attribute_values {
    id
    value
    hygraphDatabaseAttributeValue {
      displayValue {
        attributeValue
        featured
        asset {
          url
        }
      }
    }
  }
  fragment User on users {
    id
    legacy_user_id
    username
    bio
    is_verified
    user_activity {
      id
      streak_count
    }
    user_preference {
      id
      use_dark_mode
      only_accept_size_match
      only_accept_wishlist_match
      attribute_preferences {
        id
        preferred
        attribute {
          id
          name
          hygraphAttribute(where: {}) {
            id
            name
          }
        }
        attribute_value {
          id
          ...Standard_AttributeValue
        }
      }
    }
    followers_aggregate {
      aggregate {
        count
      }
    }
    following_aggregate {
      aggregate {
        count
      }
    }
    avatar {
      id
      path
    }
  }
  fragment CurrentUser on users {
    id
    first_name
    last_name
    username
    birthday
    phone_number
    email
    defaultAddress: addresses(where: { is_shipping_default: { _eq: true } }, limit: 1) {
      id
    }
    ...User
  }
  query CurrentUser($userId: uuid!) {
    users_by_pk(id: $userId) {
      id
      ...CurrentUser
      __typename
    }
  }
`;

export const APP_STATUS_QUERY = 'query AppStatus { status { maintenanceModeEnabled __typename } }';
