/** Show a success toast when the operation succeeds. */
export const APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE = 'APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE';
/** The success toast's text; absent means the toast's default text. */
export const APOLLO_CONTEXT_SUCCESS_MESSAGE = 'APOLLO_CONTEXT_SUCCESS_MESSAGE';
/** Show an error toast when the operation fails. */
export const APOLLO_CONTEXT_SHOW_GQL_ERROR = 'APOLLO_CONTEXT_SHOW_GQL_ERROR';
/** A fixed error toast text that replaces the server's message. */
export const APOLLO_CONTEXT_ERROR_MESSAGE = 'APOLLO_CONTEXT_ERROR_MESSAGE';

/** Keys the link chain reads from an operation's context. */
export const OPERATION_CONTEXT_KEYS = {
  unbatched: 'unbatched',
  noRetry: 'noRetry',
  ignorePreview: 'ignorePreview',
  headers: 'headers',
  requireToken: 'requireToken',
  skipTrace: 'skipTrace',
} as const;

declare module '@apollo/client' {
  interface DefaultContext {
    /** Sent alone in its own HTTP request. */
    unbatched?: boolean;
    /** A failed query is not tried again. */
    noRetry?: boolean;
    /** No `stage` variable is sent. */
    ignorePreview?: boolean;
    /** Extra request headers; an `Authorization` given here goes out unchanged. */
    headers?: Record<string, string>;
    /** Needs the session's ID token; never sent without one. */
    requireToken?: boolean;
    /** Left out of crash-report tracing. */
    skipTrace?: boolean;
    /** Each answer is passed on only once this resolves (see `createAnswerHoldLink`). */
    holdAnswer?: () => Promise<void>;
    /**
     * A failure that got no answer shows no error toast from the link: the caller first asks the
     * server whether the write landed, and tells the user itself. Answered errors show as usual.
     */
    holdUnansweredError?: boolean;
    [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]?: boolean;
    [APOLLO_CONTEXT_SUCCESS_MESSAGE]?: string;
    [APOLLO_CONTEXT_SHOW_GQL_ERROR]?: boolean;
    [APOLLO_CONTEXT_ERROR_MESSAGE]?: string;
  }
}
