export { createApolloClient } from './createApolloClient';
export { createApolloLink } from './createApolloLink';
export { createApolloCache } from './createApolloCache';
export { mergeOffsetPage, mergeStoredObject, dropRepeatedRecords } from './pagingMerge';
export { HYGRAPH_STAGES } from './hygraphStages';
export type { HygraphStage } from './hygraphStages';
export {
  APOLLO_CONTEXT_ERROR_MESSAGE,
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
  OPERATION_CONTEXT_KEYS,
} from './operationContext';
export type {
  GraphQLClientOptions,
  GraphQLErrorEvent,
  GraphQLErrorHandler,
  GraphQLSuccessEvent,
  GraphQLSuccessHandler,
} from './graphQLClientOptions';
export {
  ENGINE_ERROR_CODES,
  getUserFacingErrorMessage,
  isUserFacingGraphQLError,
} from './userFacingErrorMessage';
export { createAuthLink, MISSING_TOKEN_MESSAGE } from './links/authLink';
export { createTokenManagementMiddleware } from './links/tokenManagementMiddleware';
export type { TokenManagementMiddleware } from './links/tokenManagementMiddleware';
export { createSuccessLink } from './links/successLink';
export { createOnErrorLink } from './links/errorLink';
export {
  createRetryLink,
  RETRY_INITIAL_DELAY_MS,
  RETRY_MAX_ATTEMPTS,
  RETRY_MAX_DELAY_MS,
} from './links/retryLink';
export {
  MASKED_VALUE,
  MASKED_VARIABLE_NAMES,
  OperationTracingLink,
  maskOperationVariables,
} from './links/operationTracingLink';
export { CMS_ROOT_FIELD, CmsStageLink, selectsCms } from './links/cmsStageLink';
export { BATCH_INTERVAL_MS, BATCH_MAX, createTransportLink } from './links/transportLink';
