// Renewals that race a spent copy of their refresh token or a new password.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxPerSuite } from '../testSupport';

const CHANGE_PASSWORD = `mutation ($password: String!, $newPassword: String!) {
  changePassword(password: $password, newPassword: $newPassword) { success }
}`;

describe('a session renewed twice at once', () => {
  const sandbox = sandboxPerSuite();
  const refresh = (token: string) =>
    sandbox.token({
      grant_type: 'refresh_token',
      refresh_token: token,
      client_id: sandbox.settings.auth0ClientId,
    });

  it('ends the whole sign-in when one refresh token is spent twice, the answer still on its way included', async () => {
    const { refreshToken } = await sandbox.signIn();
    assert.ok(refreshToken);
    const answers = await Promise.all([refresh(refreshToken), refresh(refreshToken)]);
    assert.ok(
      answers.some((answer) => answer.status === 403),
      answers.map((answer) => answer.text).join('\n'),
    );
    // The copy came back, so no pair handed out beside it may renew either.
    for (const answer of answers) {
      const renewed = (answer.json as { refresh_token?: string }).refresh_token;
      if (renewed) assert.equal((await refresh(renewed)).status, 403);
    }
  });

  it('leaves no renewal working that was under way while the password changed', async () => {
    const { idToken, refreshToken } = await sandbox.signIn();
    assert.ok(refreshToken);
    const [renewal, change] = await Promise.all([
      refresh(refreshToken),
      sandbox.graphql(
        {
          query: CHANGE_PASSWORD,
          variables: { password: 'demo-password-1', newPassword: 'Another-pass-42!' },
        },
        idToken,
      ),
    ]);
    assert.equal((change.json as { errors?: unknown }).errors, undefined, change.text);
    const next = (renewal.json as { refresh_token?: string }).refresh_token;
    if (next) assert.equal((await refresh(next)).status, 403);
  });
});
