/*
 * Renders the real CredentialsProvider over a storage that lives only in memory, so tests can
 * drive a session and see what it does. Actions the provider dispatches are recorded and then run
 * through the real storageReducer, whose new state flows back to the provider. A probe inside the
 * tree copies the session out on each of its renders.
 */
import { render } from '@testing-library/react-native';
import { useCallback, useReducer } from 'react';
import type { ReactNode } from 'react';

import { INITIAL_STORAGE_CONTEXT, StorageContext, StorageContextUpdate } from '../../storage';
import type { SessionCredentials, StorageAction, StorageState } from '../../storage';
import { storageReducer } from '../../storage/storageReducer';
import { useAuth } from '../credentialsContext';
import type { SessionValue } from '../credentialsContext';
import { CredentialsProvider } from '../CredentialsProvider';

function Storage({
  initial,
  onAction,
  children,
}: {
  initial: StorageState;
  onAction: (action: StorageAction) => void;
  children: ReactNode;
}) {
  const [state, dispatch] = useReducer(storageReducer, initial);
  const update = useCallback(
    (action: StorageAction) => {
      // Recorded here and not in the reducer, which React may run more than once for one action.
      onAction(action);
      dispatch(action);
    },
    [onAction],
  );
  return (
    <StorageContext.Provider value={state}>
      <StorageContextUpdate.Provider value={update}>{children}</StorageContextUpdate.Provider>
    </StorageContext.Provider>
  );
}

/** Runs the session over an in-memory persisted record; `actions` lists what it dispatched. */
export function renderSession(credentials: SessionCredentials = INITIAL_STORAGE_CONTEXT.credentials) {
  let latest: SessionValue | undefined;
  const actions: StorageAction[] = [];
  function Probe() {
    // Overwritten at every render, so session() must be called again after a change; a value taken
    // earlier stays old.
    latest = useAuth();
    return null;
  }
  const onAction = (action: StorageAction) => actions.push(action);
  const view = render(
    <Storage initial={{ ...INITIAL_STORAGE_CONTEXT, credentials }} onAction={onAction}>
      <CredentialsProvider>
        <Probe />
      </CredentialsProvider>
    </Storage>,
  );
  return {
    ...view,
    actions,
    /** The session as the last render published it. */
    session(): SessionValue {
      if (!latest) throw new Error('The session has not rendered');
      return latest;
    },
  };
}
