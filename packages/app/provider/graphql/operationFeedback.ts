import {
  APOLLO_CONTEXT_ERROR_MESSAGE,
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../../graphql';
import type { GraphQLErrorHandler, GraphQLSuccessHandler } from '../../graphql';

export interface ToastHandlers {
  onSuccess: (message?: string) => void;
  onError: (message?: string) => void;
}

/** Puts the first sentence on a line of its own: only the first ". " becomes a line break. */
export function formatErrorToastText(text: string | undefined): string | undefined {
  if (!text) return undefined;
  return text.replace('. ', '.\n');
}

export function createSuccessFeedback(onSuccess: ToastHandlers['onSuccess']): GraphQLSuccessHandler {
  return ({ operation }) => {
    const context = operation.getContext();
    if (!context[APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]) return;
    onSuccess(context[APOLLO_CONTEXT_SUCCESS_MESSAGE]);
  };
}

/**
 * Shows a failure only when the operation asked for it: its fixed text, else the API's message
 * for users split after the first sentence, else (transport and engine failures) the default text.
 */
export function createErrorFeedback(onError: ToastHandlers['onError']): GraphQLErrorHandler {
  return ({ operation, errorMessage }) => {
    const context = operation.getContext();
    if (!context[APOLLO_CONTEXT_SHOW_GQL_ERROR]) return;
    const fixedText = context[APOLLO_CONTEXT_ERROR_MESSAGE];
    onError(fixedText ? fixedText : formatErrorToastText(errorMessage));
  };
}
