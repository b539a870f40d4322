/*
 * Exercises the password reset from two sides: through requests to a running test sandbox, and
 * directly on a `PasswordResetCodes` whose clock is a plain variable. The first suite shares one
 * sandbox and puts it back before each test. A typical test requests a code, reads it through the
 * control interface in place of a mailbox, sends it with the GraphQL mutation and then signs in to
 * see which password holds. Time is moved by hand, so lifetimes and windows pass without waiting.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it, mock } from 'node:test';

import { DemoStore } from '../data/store';
import {
  DEMO_PASSWORD,
  IVO,
  PASSWORD_REALM,
  SELA,
  startTestSandbox,
  TOKEN_SCOPE,
  type TestSandbox,
} from '../testSupport';
import {
  PasswordResetCodes,
  RESET_CODE_LIFETIME_MS,
  RESET_CODE_MAX_ATTEMPTS,
  RESET_GUESS_WINDOW_MS,
  RESET_SENDS_PER_WINDOW,
} from './passwordReset';

// The app's document, as it sends it.
const RESET_PASSWORD = `mutation resetPassword($email: String!, $password: String!, $resetCode: String!) {
  resetPassword(email: $email, password: $password, resetCode: $resetCode) { success }
}`;
/**
 * Must meet the password policy and differ from `DEMO_PASSWORD`, or the sign-in checks could not
 * tell the old password from the new one.
 */
const NEW_PASSWORD = 'Fresh-start-9';

interface ResetAnswer {
  data?: { resetPassword: { success: boolean } | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * The code stays text because leading zeros count: 000042 must not become 42.
 */
interface SentEmail {
  email: string;
  code: string;
  sentAt: number;
}

describe('password reset', () => {
  let sandbox: TestSandbox;

  before(async () => {
    sandbox = await startTestSandbox();
  });
  // Passwords, guesses and sends outlive a test in the shared sandbox, and the tests reuse the
  // same addresses, so leftovers would make later ones fail.
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  // The sandbox is still unset when its start failed; the optional call keeps the clean-up from
  // adding an error of its own.
  after(async () => {
    await sandbox?.close();
  });

  // The answer does not tell whether an e-mail went out, so tests that care read `sentEmails`
  // afterwards.
  const requestReset = (email: string) =>
    sandbox.request('/passwordless/start', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        client_id: sandbox.settings.auth0ClientId,
        connection: 'email',
        send: 'code',
        email,
      }),
    });
  const sentEmails = async (): Promise<SentEmail[]> =>
    ((await sandbox.control('password-reset-emails')).json as { passwordResetEmails: SentEmail[] })
      .passwordResetEmails;
  // Takes the last match as the newest, so it relies on the list being in sending order. The
  // address is compared exactly and must be spelled as the sandbox records it.
  const lastCode = async (email: string): Promise<string> => {
    const found = (await sentEmails()).filter((sent) => sent.email === email).at(-1);
    assert.ok(found, `no reset e-mail to ${email}`);
    return found.code;
  };
  const reset = async (email: string, resetCode: string, password = NEW_PASSWORD): Promise<ResetAnswer> =>
    (await sandbox.graphql({ query: RESET_PASSWORD, variables: { email, password, resetCode } }))
      .json as ResetAnswer;
  // Undefined when the mutation succeeded, so a reset that wrongly goes through fails the
  // comparison with an expected code.
  const errorCode = (answer: ResetAnswer) => answer.errors?.[0]?.extensions?.code;
  // The status tells the outcomes apart: 200 is signed in, 403 a wrong password, 429 a blocked
  // address. Each wrong password also counts towards that block.
  const signInStatus = async (email: string, password: string) =>
    (
      await sandbox.token({
        grant_type: PASSWORD_REALM,
        username: email,
        password,
        realm: sandbox.settings.auth0Realm,
        client_id: sandbox.settings.auth0ClientId,
        scope: TOKEN_SCOPE,
      })
    ).status;
  /** A code that is not the live one. */
  const otherThan = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  it('sends a six-digit code to an account, and nothing to an unknown address, answering alike', async () => {
    const known = await requestReset(IVO.email);
    const unknown = await requestReset('nobody@demo.quillory.test');
    assert.equal(known.status, 200);
    assert.equal(unknown.status, 200);
    assert.deepEqual(Object.keys(known.json as object).sort(), Object.keys(unknown.json as object).sort());

    const sent = await sentEmails();
    // The full list is compared, so this proves both that the account got one e-mail and that the
    // unknown address got none.
    assert.deepEqual(
      sent.map(({ email }) => email),
      [IVO.email],
    );
    assert.match(sent[0]?.code ?? '', /^\d{6}$/);
  });

  it('sets the new password with the code once: the old one and the spent code stop working', async () => {
    // The spies go in before the request, since the code is made while it is handled. They still
    // pass the output on to the real console.
    const logged = [mock.method(console, 'log'), mock.method(console, 'info'), mock.method(console, 'error')];
    await requestReset(IVO.email);
    const code = await lastCode(IVO.email);

    assert.deepEqual(await reset(IVO.email, code), { data: { resetPassword: { success: true } } });
    assert.equal(await signInStatus(IVO.email, NEW_PASSWORD), 200);
    assert.equal(await signInStatus(IVO.email, DEMO_PASSWORD), 403);

    // A third password is used so that, if the spent code did work, the sign-in with
    // `NEW_PASSWORD` below would fail.
    const again = await reset(IVO.email, code, 'Another-start-8');
    assert.equal(errorCode(again), 'UnauthorizedError');
    assert.equal(again.data?.resetPassword ?? null, null);
    assert.equal(await signInStatus(IVO.email, NEW_PASSWORD), 200);

    const printed = logged.flatMap((spy) => spy.mock.calls.flatMap((call) => call.arguments.map(String)));
    assert.ok(!printed.some((text) => text.includes(code)), 'the reset code was written to the console');
    logged.forEach((spy) => spy.mock.restore());
  });

  it('takes the address in any case', async () => {
    await requestReset(IVO.email.toUpperCase());
    const code = await lastCode(IVO.email);
    // The leading space checks that the address is trimmed as well as compared without case.
    assert.equal((await reset(` ${IVO.email.toUpperCase()}`, code)).data?.resetPassword?.success, true);
  });

  it(`stops every code after ${RESET_CODE_MAX_ATTEMPTS} wrong ones, a new one too, until the guesses lapse`, async () => {
    await requestReset(IVO.email);
    const code = await lastCode(IVO.email);
    // One above the live code, wrapping at the end: 000041 gives 000042 and 999999 gives 000000,
    // so the guess is well formed but never right.
    const wrong = otherThan(code);
    const codes: (string | undefined)[] = [];
    for (let attempt = 0; attempt < RESET_CODE_MAX_ATTEMPTS; attempt += 1) {
      codes.push(errorCode(await reset(IVO.email, wrong)));
    }
    // The guess that reaches the limit is already answered as too many: with a limit of 5 that
    // would be four `UnauthorizedError` and then one `TooManyAttemptsError`.
    assert.deepEqual(codes, [
      ...Array<string>(RESET_CODE_MAX_ATTEMPTS - 1).fill('UnauthorizedError'),
      'TooManyAttemptsError',
    ]);
    assert.equal(errorCode(await reset(IVO.email, code)), 'TooManyAttemptsError');
    assert.equal(await signInStatus(IVO.email, DEMO_PASSWORD), 200);

    // A new code gives no new guesses: they count per address.
    await requestReset(IVO.email);
    assert.equal(errorCode(await reset(IVO.email, await lastCode(IVO.email))), 'TooManyAttemptsError');

    sandbox.advanceClock(RESET_GUESS_WINDOW_MS + 1);
    // A fresh code is requested after the jump, so the result depends on the lapsed guesses and
    // not on the age of an earlier code.
    await requestReset(IVO.email);
    assert.equal((await reset(IVO.email, await lastCode(IVO.email))).data?.resetPassword?.success, true);
  });

  it(`sends at most ${RESET_SENDS_PER_WINDOW} codes to an address per window, answering alike`, async () => {
    const answers = new Set<number>();
    for (let send = 0; send < RESET_SENDS_PER_WINDOW + 2; send += 1)
      answers.add((await requestReset(SELA.email)).status);
    // The set folds equal statuses together, so a single 200 means the sends over the limit were
    // answered like the others.
    assert.deepEqual([...answers], [200]);
    assert.equal(
      (await sentEmails()).filter((sent) => sent.email === SELA.email).length,
      RESET_SENDS_PER_WINDOW,
    );
  });

  it('refuses a code once it has expired', async () => {
    await requestReset(IVO.email);
    const code = await lastCode(IVO.email);
    // One millisecond past the lifetime; the last test of the file covers the exact end, where the
    // code still counts.
    sandbox.advanceClock(RESET_CODE_LIFETIME_MS + 1);
    assert.equal(errorCode(await reset(IVO.email, code)), 'UnauthorizedError');
    assert.equal(await signInStatus(IVO.email, DEMO_PASSWORD), 200);
  });

  it('keeps only the newest code of an address alive', async () => {
    await requestReset(IVO.email);
    const first = await lastCode(IVO.email);
    await requestReset(IVO.email);
    const second = await lastCode(IVO.email);
    // Two codes can be equal by chance, and then the first would rightly work, so the check is
    // skipped.
    if (first !== second) assert.equal(errorCode(await reset(IVO.email, first)), 'UnauthorizedError');
    assert.equal((await reset(IVO.email, second)).data?.resetPassword?.success, true);
  });

  it("refuses one account's code for another account", async () => {
    await requestReset(IVO.email);
    assert.equal(errorCode(await reset(SELA.email, await lastCode(IVO.email))), 'UnauthorizedError');
    assert.equal(await signInStatus(SELA.email, DEMO_PASSWORD), 200);
  });

  it('refuses a weak password without spending the code', async () => {
    await requestReset(IVO.email);
    const code = await lastCode(IVO.email);
    assert.equal(errorCode(await reset(IVO.email, code, 'weakpass')), 'InvalidArgumentsError');
    // The same code succeeds afterwards, which shows that the refusal for a weak password left it
    // usable.
    assert.equal((await reset(IVO.email, code)).data?.resetPassword?.success, true);
  });

  it('lifts the block of failed logins', async () => {
    for (let attempt = 0; attempt < sandbox.settings.maxFailedLogins; attempt += 1) {
      await signInStatus(IVO.email, 'not-the-password');
    }
    // Even the right password gets 429, because the block is checked before the password.
    assert.equal(await signInStatus(IVO.email, DEMO_PASSWORD), 429);
    await requestReset(IVO.email);
    // Setting the password clears the failed logins of the address; otherwise the next sign-in
    // would still get 429.
    await reset(IVO.email, await lastCode(IVO.email));
    assert.equal(await signInStatus(IVO.email, NEW_PASSWORD), 200);
  });

  it('forgets codes, sent e-mails and new passwords at a control reset', async () => {
    await requestReset(IVO.email);
    const code = await lastCode(IVO.email);
    await sandbox.control('reset', {});
    assert.deepEqual(await sentEmails(), []);
    assert.equal(errorCode(await reset(IVO.email, code)), 'UnauthorizedError');
  });
});

describe('PasswordResetCodes', () => {
  let store: DemoStore;
  let now: number;
  beforeEach(() => {
    store = new DemoStore();
    // The instances below read this variable through a closure, so changing it moves their clock.
    now = Date.parse('2026-03-01T10:00:00Z');
  });
  afterEach(() => mock.restoreAll());

  it('keeps no readable code unless asked to', () => {
    const codes = new PasswordResetCodes(store, () => now);
    // This account does get codes, as the last test shows, so the empty list comes from the option
    // being left out.
    codes.send(IVO.email);
    assert.deepEqual(codes.sentEmails(), []);
  });

  it('sends nothing to an account without a password login', () => {
    const account = store.accountByEmail(IVO.email);
    assert.ok(account);
    // Without `auth0` among its providers the account has no password login. The e-mails are kept
    // here so that an empty list means nothing was sent.
    account.identityProviders = ['google-oauth2'];
    const codes = new PasswordResetCodes(store, () => now, { keepSentEmails: true });
    codes.send(IVO.email);
    assert.deepEqual(codes.sentEmails(), []);
  });

  it('counts a code as alive up to its last millisecond', () => {
    const codes = new PasswordResetCodes(store, () => now, { keepSentEmails: true });
    codes.send(IVO.email);
    const code = codes.sentEmails()[0]?.code ?? '';
    // Lands exactly on the end of the lifetime, which makes the limit inclusive.
    now += RESET_CODE_LIFETIME_MS;
    assert.deepEqual(codes.check(IVO.id, code), { ok: true });
  });
});
