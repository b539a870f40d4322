/*
 * Checks how the outcome of an operation becomes a toast, or silence. The first two tables test
 * how an error is classified: whether an answer came, and whether a write may have been done. The
 * later suites feed hand-made operations to the feedback handlers and collect what reaches the
 * toast callbacks. The device's connection is one mutable mock object that tests set before they
 * call a handler.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { OperationTypeNode } from 'graphql';

import {
  APOLLO_CONTEXT_ERROR_MESSAGE,
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  MISSING_TOKEN_MESSAGE,
} from '../../graphql';
import { lookupUiMessage } from '../../localisation/useUiMessages';
import {
  createErrorFeedback,
  createSuccessFeedback,
  isTransportFailure,
  mayHaveLanded,
  unansweredWriteToastText,
} from './operationFeedback';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables with that prefix. The object is read when `isDeviceOffline` is called, so a
 * test's change takes effect at once.
 */
const mockLink = { offline: false };
jest.mock('../../platform/network', () => ({ isDeviceOffline: () => mockLink.offline }));

/**
 * The message holds one ". ", so it also exercises the split after the first sentence: the toast
 * reads "Card declined.\nTry another."
 */
const refusal = new CombinedGraphQLErrors({ errors: [{ message: 'Card declined. Try another.' }] });
const noAnswer = new TypeError('Failed to fetch');
/**
 * Only `status` is filled in, as Apollo's server errors take their `statusCode` from it and the
 * classification reads nothing else of the response.
 */
const answerOf = (status: number) => ({ response: { status } as Response, bodyText: '' });
const unavailable = new ServerError('Response not successful: Received status code 503', answerOf(503));
// Held back by the client: the session had ended before the write could go.
const heldBack = new Error(MISSING_TOKEN_MESSAGE);

describe('whether a failure got an answer', () => {
  // A status above 0 is what counts as an answer: 503 gives false, while the opaque 0 gives true.
  // Errors that are neither GraphQL nor server errors, even `undefined`, fall through to "no
  // answer".
  it.each([
    ['the API refused', refusal, false],
    ['a 503 from the server', unavailable, false],
    ['a 500 from the server', new ServerError('Internal Server Error', answerOf(500)), false],
    [
      'a gateway page that is not GraphQL',
      new ServerParseError(new SyntaxError('<html>'), answerOf(502)),
      false,
    ],
    ['the fetch failed', noAnswer, true],
    ['an opaque answer without a status', new ServerError('opaque', answerOf(0)), true],
    ['a request given up', new DOMException('The operation was aborted.', 'AbortError'), true],
    ['something thrown that is not an error', undefined, true],
  ])('%s: no answer %s', (_name, error, transport) => {
    expect(isTransportFailure(error)).toBe(transport);
  });
});

describe('whether a failed write may still have been done', () => {
  // This is a different question from the table above: the same 503 counts as an answer there, yet
  // leaves open here whether the write was done. The held-back write is false because it was not
  // sent at all.
  it.each([
    ['the API refused', refusal, false],
    // A gateway's timeout can come after the server acted: the write is read back.
    ['a 504 from a gateway', new ServerError('Gateway Timeout', answerOf(504)), true],
    ['a 503 from the server', unavailable, true],
    ['the fetch failed', noAnswer, true],
    ['a write held back for want of a session', heldBack, false],
  ])('%s: %s', (_name, error, landed) => {
    expect(mayHaveLanded(error)).toBe(landed);
  });
});

/**
 * Holds just the two members the handlers read; the cast to `never` lets it pass where a whole
 * operation is expected.
 */
function operationOf(operationType: OperationTypeNode, context: Record<string, unknown>) {
  return { operationType, getContext: () => context } as never;
}

describe('the error toast of an operation', () => {
  // The mock object is shared by the whole module, so a case left offline would change the outcome
  // of the next one.
  afterEach(() => {
    mockLink.offline = false;
  });

  // An expected `undefined` means that a toast is raised without text, which leaves the default
  // text to the receiver. In the fixed-text row the offline text wins over the one in the context,
  // because the handler tries the offline text first.
  it.each([
    [
      'a write without answer offline',
      true,
      OperationTypeNode.MUTATION,
      noAnswer,
      {},
      /wasn't saved.*offline/,
    ],
    ['a read without answer offline', true, OperationTypeNode.QUERY, noAnswer, {}, /phone is offline/],
    [
      'a fixed text without answer offline',
      true,
      OperationTypeNode.MUTATION,
      noAnswer,
      { [APOLLO_CONTEXT_ERROR_MESSAGE]: 'Card not saved' },
      /wasn't saved.*offline/,
    ],
    ['a refusal offline', true, OperationTypeNode.MUTATION, refusal, {}, 'Card declined.\nTry another.'],
    // The server answered: the link is up whatever the device reports, so the default text.
    ['a 5xx read offline', true, OperationTypeNode.QUERY, unavailable, {}, undefined],
    ['a 5xx write offline', true, OperationTypeNode.MUTATION, unavailable, {}, undefined],
    ['a write without answer online', false, OperationTypeNode.MUTATION, noAnswer, {}, undefined],
  ])('gives the right text for %s', (_name, offline, operationType, error, context, expected) => {
    mockLink.offline = offline;
    const shown: (string | undefined)[] = [];
    const feedback = createErrorFeedback(
      (message) => shown.push(message),
      (key) => lookupUiMessage(null, key),
    );
    feedback({
      operation: operationOf(operationType, { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true, ...context }),
      error,
      errorMessage: CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined,
    });
    // Tells a toast with the default text, recorded as one `undefined` entry, from no toast at
    // all, which leaves the list empty.
    expect(shown).toHaveLength(1);
    if (expected instanceof RegExp) expect(shown[0]).toMatch(expected);
    else expect(shown[0]).toBe(expected);
  });

  // The held-back error has no status, so by classification it looks like a failure of the link.
  // Without the handler's early return for it, the offline case would claim that the write wasn't
  // saved because of the connection.
  it.each([true, false])(
    'stays silent for a write held back because the session ended (offline %s): the sign-in says so',
    (offline) => {
      mockLink.offline = offline;
      const shown: (string | undefined)[] = [];
      createErrorFeedback((message) => shown.push(message))({
        operation: operationOf(OperationTypeNode.MUTATION, { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true }),
        error: heldBack,
      });
      expect(shown).toEqual([]);
    },
  );

  // The request for a toast is checked before the offline text is looked up, so being offline does
  // not override a caller's silence.
  it('stays silent for an operation that did not ask for a toast, offline too', () => {
    mockLink.offline = true;
    const shown: (string | undefined)[] = [];
    createErrorFeedback((message) => shown.push(message))({
      operation: operationOf(OperationTypeNode.MUTATION, {}),
      error: noAnswer,
    });
    expect(shown).toEqual([]);
  });

  // With `holdUnansweredError` set, whatever may have landed is kept back. A refusal cannot have
  // landed, so it passes that check and is shown, although the device is offline.
  it.each([
    // The caller reads what the server holds first and tells the user itself.
    ['a write without answer', noAnswer, []],
    ['a 5xx write', unavailable, []],
    ['a refusal, shown at once', refusal, ['Card declined.\nTry another.']],
  ])('of a write that holds its unanswered failure: %s', (_name, error, expected) => {
    mockLink.offline = true;
    const shown: (string | undefined)[] = [];
    createErrorFeedback(
      (message) => shown.push(message),
      (key) => lookupUiMessage(null, key),
    )({
      operation: operationOf(OperationTypeNode.MUTATION, {
        [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
        holdUnansweredError: true,
      }),
      error,
      errorMessage: CombinedGraphQLErrors.is(error) ? error.errors[0]?.message : undefined,
    });
    expect(shown).toEqual(expected);
  });

  // Offline, the text comes from the offline keys. Online that lookup gives nothing, and the
  // fallback has no user-facing message for a plain fetch failure, so the result is `undefined`.
  it.each([
    [true, /wasn't saved.*offline/],
    [false, undefined],
  ])('of an unanswered write that did not land, offline %s', (offline, expected) => {
    mockLink.offline = offline;
    const text = unansweredWriteToastText(noAnswer, (key) => lookupUiMessage(null, key));
    if (expected) expect(text).toMatch(expected);
    else expect(text).toBeUndefined();
  });
});

describe('the link-down toast', () => {
  afterEach(() => {
    mockLink.offline = false;
  });

  // The second row shows that the two flags are not opposites: without an answer, but with the
  // device online, the toast is neither marked as link-down nor dismissed.
  it.each([
    // [case, device offline, error, raised as the link down, counts as an answer]
    ['a read without answer offline', true, noAnswer, true, false],
    ['a read without answer online', false, noAnswer, false, false],
    ['a refusal offline', true, refusal, false, true],
    ['a 5xx offline', true, unavailable, false, true],
  ])('%s', (_name, offline, error, linkDown, answered) => {
    mockLink.offline = offline;
    const raised: { linkDown?: boolean }[] = [];
    const onAnswer = jest.fn();
    createErrorFeedback(
      (_message, options) => raised.push({ linkDown: options?.linkDown }),
      (key) => lookupUiMessage(null, key),
      onAnswer,
    )({
      operation: operationOf(OperationTypeNode.QUERY, { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true }),
      error,
      errorMessage: undefined,
    });
    // The handler passes no options for an ordinary failure, so the recorded value is `undefined`;
    // an expected `false` has to be turned into that before the comparison.
    expect(raised).toEqual([{ linkDown: linkDown || undefined }]);
    expect(onAnswer).toHaveBeenCalledTimes(answered ? 1 : 0);
  });

  // The context is empty, so no success toast is due, yet `onAnswer` must run: the handler calls
  // it before it looks at the context.
  it('goes with any answered operation, whether or not it asked for a success toast', () => {
    const onSuccess = jest.fn();
    const onAnswer = jest.fn();
    const feedback = createSuccessFeedback(onSuccess, onAnswer);
    feedback({ operation: operationOf(OperationTypeNode.QUERY, {}) });
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
