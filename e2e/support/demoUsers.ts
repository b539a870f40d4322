import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const DEMO_PASSWORD = 'demo-password-1';

export const DEMO_COLLECTORS = JSON.parse(
  readFileSync(join(__dirname, '../../packages/sandbox/src/data/demo/collectors.json'), 'utf8'),
) as { accounts: { user_id: string; email: string }[]; user_preferences: { id: string; user_id: string }[] };

export interface DemoTokens {
  id_token: string;
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

/** The identity service's answer to a password sign-in, as the app's password sign-in sends it. */
export function passwordGrant(sandboxUrl: string, email: string, password: string): Promise<Response> {
  return fetch(`${sandboxUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      username: email,
      password,
      realm: 'Orbelune-PROD',
      scope: 'openid profile email offline_access',
      client_id: 'sandboxdevclient0000000000000000',
    }),
  });
}

/** Signs a demo collector in at the sandbox's identity service, as the app's password sign-in does. */
export async function demoTokensOf(sandboxUrl: string, email: string): Promise<DemoTokens> {
  const response = await passwordGrant(sandboxUrl, email, DEMO_PASSWORD);
  if (!response.ok) throw new Error(`sign-in of ${email} answered ${response.status}`);
  return (await response.json()) as DemoTokens;
}

export async function idTokenOf(sandboxUrl: string, email: string): Promise<string> {
  return (await demoTokensOf(sandboxUrl, email)).id_token;
}

/** Sends a GraphQL operation as the token's user; fails the test on any error. */
export async function graphqlAs(
  sandboxUrl: string,
  idToken: string,
  query: string,
  variables: object = {},
): Promise<Record<string, unknown>> {
  const answer = await fetch(`${sandboxUrl}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { data?: Record<string, unknown>; errors?: unknown };
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data ?? {};
}

/** Stores the collector's theme on the server, as the theme settings do; the app follows it on load. */
export async function storeDarkMode(sandboxUrl: string, email: string, useDarkMode: boolean): Promise<void> {
  const userId = DEMO_COLLECTORS.accounts.find((account) => account.email === email)?.user_id;
  const preferenceId = DEMO_COLLECTORS.user_preferences.find((row) => row.user_id === userId)?.id;
  await graphqlAs(
    sandboxUrl,
    await idTokenOf(sandboxUrl, email),
    `mutation CurrentUserUpdateUseDarkMode($preferenceId: uuid!, $input: Boolean) {
      update_user_preferences_by_pk(pk_columns: { id: $preferenceId }, _set: { use_dark_mode: $input }) { id }
    }`,
    { preferenceId, input: useDarkMode },
  );
}
