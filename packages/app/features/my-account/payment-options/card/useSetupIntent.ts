import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { CREATE_SETUP_INTENT_MUTATION } from '../../../../graphql/documents/paymentMethods';
import { useAuth } from '../../../../provider/auth/credentialsContext';

/**
 * One setup intent at a time for the signed-in user, opened when the screen mounts and again for
 * another user; `createSetupIntent` opens the next one and resolves to its client secret.
 */
export function useSetupIntent() {
  const { userId } = useAuth();
  const [mutate, { data, loading }] = useMutation(CREATE_SETUP_INTENT_MUTATION);

  const createSetupIntent = useCallback(async (): Promise<string | undefined> => {
    const answer = await mutate();
    return answer.data?.createSetupIntent?.setupIntentClientSecret ?? undefined;
  }, [mutate]);

  useEffect(() => {
    if (!userId) return;
    // A failure leaves no secret; the add operation asks again when it needs one.
    createSetupIntent().catch(() => undefined);
  }, [createSetupIntent, userId]);

  const setupIntentClientSecret = data?.createSetupIntent?.setupIntentClientSecret ?? undefined;
  return useMemo(
    () => ({ setupIntentClientSecret, loading, createSetupIntent }),
    [setupIntentClientSecret, loading, createSetupIntent],
  );
}
