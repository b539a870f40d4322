import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { OperationTypeNode } from 'graphql';

import {
  APOLLO_CONTEXT_ERROR_MESSAGE,
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../../graphql';
import type { GraphQLErrorHandler, GraphQLSuccessHandler } from '../../graphql';
import { isMissingTokenError } from '../../graphql/links/authLink';
import { getUserFacingErrorMessage } from '../../graphql/userFacingErrorMessage';
import { isDeviceOffline } from '../../platform/network';

export interface ToastHandlers {
  onSuccess: (message?: string) => void;
  onError: (message?: string, options?: { linkDown?: boolean }) => void;
}

/** Puts the first sentence on a line of its own: only the first ". " becomes a line break. */
export function formatErrorToastText(text: string | undefined): string | undefined {
  if (!text) return undefined;
  return text.replace('. ', '.\n');
}

/**
 * Shows a success only when the operation asked for it. Any answer shows the link is up, so a
 * link-down failure still on screen goes (`onAnswer`).
 */
export function createSuccessFeedback(
  onSuccess: ToastHandlers['onSuccess'],
  onAnswer?: () => void,
): GraphQLSuccessHandler {
  return ({ operation }) => {
    onAnswer?.();
    const context = operation.getContext();
    if (!context[APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]) return;
    onSuccess(context[APOLLO_CONTEXT_SUCCESS_MESSAGE]);
  };
}

/** The UI text keys of a failure while the device reports no connection. */
export const OFFLINE_MESSAGE_KEYS = { write: 'not-saved-offline', read: 'phone-offline' } as const;

/**
 * Whether a failure is one of the link (no answer came) rather than an answer: the API's errors,
 * or an HTTP status the server sent (a 5xx, a body that was not GraphQL), which show the link is up.
 */
export function isTransportFailure(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return false;
  if (ServerError.is(error) || ServerParseError.is(error)) return !(error.statusCode > 0);
  return true;
}

/**
 * Whether a write that failed may still have been done: anything but the API's own refusal. A 5xx
 * is an answer, but a gateway's (a timeout, say) can come after the server acted.
 */
export function mayHaveLanded(error: unknown): boolean {
  return !CombinedGraphQLErrors.is(error) && !isMissingTokenError(error);
}

/**
 * Shows a failure only when the operation asked for it. A request that got no answer while the
 * device reports no connection says so (a write that it was not saved); otherwise its fixed text,
 * else the API's message for users split after the first sentence, else the default text.
 */
export function createErrorFeedback(
  onError: ToastHandlers['onError'],
  uiMessage: (key: string) => string = (key) => key,
  onAnswer?: () => void,
): GraphQLErrorHandler {
  return ({ operation, error, errorMessage }) => {
    // The API's own errors are an answer: the link is up.
    if (!isTransportFailure(error)) onAnswer?.();
    const context = operation.getContext();
    if (!context[APOLLO_CONTEXT_SHOW_GQL_ERROR]) return;
    // Held back because the session ended: the sign-in that follows says so.
    if (isMissingTokenError(error)) return;
    // The caller reads what the server holds before it says anything (see `useLostAnswerCheck`).
    if (context.holdUnansweredError && mayHaveLanded(error)) return;
    const isWrite = operation.operationType === OperationTypeNode.MUTATION;
    const offline = offlineToastText(error, isWrite, uiMessage);
    if (offline !== undefined) onError(offline, { linkDown: true });
    else onError(context[APOLLO_CONTEXT_ERROR_MESSAGE] || formatErrorToastText(errorMessage));
  };
}

/** The error toast's text for a write that got no answer and did not land. */
export function unansweredWriteToastText(
  error: unknown,
  uiMessage: (key: string) => string,
): string | undefined {
  return offlineToastText(error, true, uiMessage) ?? formatErrorToastText(getUserFacingErrorMessage(error));
}

/** The text of a failure that got no answer while the device reports no connection; else nothing. */
export function offlineToastText(
  error: unknown,
  isWrite: boolean,
  uiMessage: (key: string) => string,
): string | undefined {
  if (!isTransportFailure(error) || !isDeviceOffline()) return undefined;
  return uiMessage(isWrite ? OFFLINE_MESSAGE_KEYS.write : OFFLINE_MESSAGE_KEYS.read);
}
