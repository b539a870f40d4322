/*
 * Checks that TokenIssuer accepts its own token and reports a wrong audience or issuer under the
 * GraphQL engine's error names.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DemoStore } from '../data/store';
import { readSettings } from '../settings';
import { IVO } from '../testSupport';
import { TokenIssuer } from './tokens';

describe('ID token verification', () => {
  const store = new DemoStore();
  const user = store.userById(IVO.id);
  const account = store.accountByUserId(IVO.id);
  assert.ok(user && account);

  it('names the claim that failed, as the GraphQL engine does', async () => {
    const settings = readSettings({});
    // The issuer is passed as a function over this variable, so a later assignment changes what
    // the same TokenIssuer expects.
    let issuerUrl = 'http://127.0.0.1:4010/';
    const issuer = await TokenIssuer.create(settings, () => issuerUrl);
    const scopes = new Set(['openid']);

    const ownToken = await issuer.issueIdToken({ user, account, scopes, clientId: settings.auth0ClientId });
    assert.equal((await issuer.verifyIdToken(ownToken)).ok, true);

    const otherClient = await issuer.issueIdToken({ user, account, scopes, clientId: 'another-client' });
    assert.deepEqual(await issuer.verifyIdToken(otherClient), { ok: false, reason: 'JWTNotInAudience' });

    // The token keeps the old iss claim while verification now asks for the new one; signature and
    // audience still match.
    issuerUrl = 'http://127.0.0.1:4011/';
    assert.deepEqual(await issuer.verifyIdToken(ownToken), { ok: false, reason: 'JWTNotInIssuer' });
  });
});
