import { ApolloLink } from '@apollo/client';

import { BuildConfig } from '../constants';

import type { GraphQLClientOptions } from './graphQLClientOptions';
import { createAnswerHoldLink } from './links/answerHoldLink';
import { createAuthLink } from './links/authLink';
import { CmsStageLink } from './links/cmsStageLink';
import { createOnErrorLink } from './links/errorLink';
import { OperationTracingLink } from './links/operationTracingLink';
import { createRetryLink } from './links/retryLink';
import { createSuccessLink } from './links/successLink';
import { createTokenManagementMiddleware } from './links/tokenManagementMiddleware';
import { createTransportLink } from './links/transportLink';

/**
 * The chain, first to last. Results travel back up, so the success and error links see each
 * operation's outcome after all its attempts.
 */
export function createApolloLink(options: GraphQLClientOptions = {}): ApolloLink {
  const {
    initIdToken,
    initRefreshToken,
    preview = false,
    customFetch,
    handleTokenRefresh,
    isTokenRenewalDue,
    handleError,
    handleSuccess,
  } = options;
  const tokenManagementMiddleware = createTokenManagementMiddleware({
    initIdToken,
    initRefreshToken,
    isTokenRenewalDue,
  });
  const uri = BuildConfig.API_ENDPOINT;
  return ApolloLink.from([
    createAnswerHoldLink(),
    createAuthLink({ tokenManagementMiddleware, handleTokenRefresh }),
    createSuccessLink({ handleSuccess }),
    createOnErrorLink({ handleError }),
    createRetryLink(),
    new OperationTracingLink({ uri }),
    new CmsStageLink(preview),
    createTransportLink({ uri, customFetch }),
  ]);
}
