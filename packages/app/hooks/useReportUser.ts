import type { ErrorLike } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { APOLLO_CONTEXT_SHOW_GQL_ERROR } from '../graphql';
import { REPORT_USER_MUTATION } from '../graphql/documents/account';

const ignoreFailure = () => undefined;

type ReportUserMutation = ReturnType<typeof useReportUserMutation>;
type ReportUser = ReportUserMutation[0];

function useReportUserMutation() {
  return useMutation(REPORT_USER_MUTATION, {
    context: { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: false },
    onError: ignoreFailure,
  });
}

/**
 * Reports a collector, one row per chosen reason. A failed report shows nothing, and the caller's
 * request still resolves (with the error in its result) so that its flow carries on.
 */
export function useReportUser(): ReportUserMutation {
  const [mutate, state] = useReportUserMutation();
  const reportUser = useCallback<ReportUser>(
    (options) =>
      mutate(options).catch((error: ErrorLike) => ({ data: undefined, error })) as ReturnType<ReportUser>,
    [mutate],
  );
  return [reportUser, state];
}
