export { GraphQLProvider, CLIENT_CLEANUP_LOG_TEXT } from './GraphQLProvider';
export type { GraphQLProviderProps } from './GraphQLProvider';
export { GraphQLContext, useGraphQLContext } from './graphQLContext';
export type { GraphQLContextValue } from './graphQLContext';
export { createErrorFeedback, createSuccessFeedback, formatErrorToastText } from './operationFeedback';
export type { ToastHandlers } from './operationFeedback';
