import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { OperationTypeNode } from 'graphql';

import { APOLLO_CONTEXT_ERROR_MESSAGE, APOLLO_CONTEXT_SHOW_GQL_ERROR } from '../../graphql';
import { lookupUiMessage } from '../../localisation/useUiMessages';
import { createErrorFeedback } from './operationFeedback';

const mockLink = { offline: false };
jest.mock('../../platform/network', () => ({ isDeviceOffline: () => mockLink.offline }));

const refusal = new CombinedGraphQLErrors({ errors: [{ message: 'Card declined. Try another.' }] });
const noAnswer = new TypeError('Failed to fetch');

function operationOf(operationType: OperationTypeNode, context: Record<string, unknown>) {
  return { operationType, getContext: () => context } as never;
}

describe('the error toast of an operation', () => {
  afterEach(() => {
    mockLink.offline = false;
  });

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
    expect(shown).toHaveLength(1);
    if (expected instanceof RegExp) expect(shown[0]).toMatch(expected);
    else expect(shown[0]).toBe(expected);
  });

  it('stays silent for an operation that did not ask for a toast, offline too', () => {
    mockLink.offline = true;
    const shown: (string | undefined)[] = [];
    createErrorFeedback((message) => shown.push(message))({
      operation: operationOf(OperationTypeNode.MUTATION, {}),
      error: noAnswer,
    });
    expect(shown).toEqual([]);
  });
});
