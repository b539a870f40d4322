/*
 * Exercises `sendToSentry` against a recorder put in place of the crash reporter, which keeps
 * messages and exceptions in separate lists. The tests cover how the argument types choose between
 * the two, how secret fields are filtered, and that a failing reporter doesn't reach the caller.
 */
import { setCrashReporter } from '../../platform/crashReporter';
import type { CrashReporter } from '../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';
import type { CrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';

import { sendToSentry } from './sendToSentry';

let recorder: CrashReporterRecorder;
let restore: () => void;
// `setCrashReporter` hands back the function that undoes the swap, so each test gets empty lists
// and leaves no recorder behind.
beforeEach(() => {
  recorder = createCrashReporterRecorder();
  restore = setCrashReporter(recorder);
});
afterEach(() => restore());

describe('sendToSentry', () => {
  it('reports a message, a message with its caught error, and an error with its context', () => {
    const failure = new Error('status 503');
    sendToSentry('Unable to share', { payload: { title: 'My closet' } });
    sendToSentry('App status failed:', failure);
    sendToSentry(failure, { variables: { limit: 50, offset: 100 } });

    expect(recorder.messages).toEqual([
      { message: 'Unable to share', context: { payload: { title: 'My closet' } } },
    ]);
    // A caught error passed second becomes the exception itself, and the text moves into its
    // context as `message`.
    expect(recorder.exceptions).toEqual([
      { error: failure, context: { message: 'App status failed:' } },
      { error: failure, context: { variables: { limit: 50, offset: 100 } } },
    ]);
  });

  // Filtering goes by field name: `session` matches nothing and is walked into, while
  // `refreshToken` and `email` inside it lose their values.
  it('filters values whose names mark secrets, at any depth', () => {
    const context = {
      userId: 'u1',
      session: { refreshToken: 'r-1', profile: { email: 'a@example.com', city: 'Oslo' } },
    };
    sendToSentry('Profile update failed', context);

    expect(recorder.messages[0]?.context).toEqual({
      userId: 'u1',
      session: { refreshToken: '[Filtered]', profile: { email: '[Filtered]', city: 'Oslo' } },
    });
  });

  it('returns quietly when the crash reporter itself fails', () => {
    const broken = {
      ...recorder,
      captureMessage: () => {
        throw new Error('SDK not ready');
      },
    } as CrashReporter;
    setCrashReporter(broken);
    // Silences the log line expected from the catch block and counts it, so the failure is
    // swallowed but still leaves a trace.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => sendToSentry('Anything')).not.toThrow();
    expect(consoleError).toHaveBeenCalledTimes(1);
    consoleError.mockRestore();
  });
});
