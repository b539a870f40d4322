import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { loadCatalogue, readCatalogue, subscribeCatalogue } from './catalogueStore';
import type { StandardAttributeValues } from './standardAttributeValues';

/**
 * The attribute catalogue, fetched once per session (it changes with a release of the CMS, not
 * while the app runs); every caller keeps the same record until the answer changes.
 */
export function useGetStandardAttributeValues(): StandardAttributeValues {
  const client = useApolloClient();
  const subscribe = useCallback((onChange: () => void) => subscribeCatalogue(client, onChange), [client]);
  const read = useCallback(() => readCatalogue(client), [client]);
  const catalogue = useSyncExternalStore(subscribe, read, read);
  useEffect(() => {
    void loadCatalogue(client);
  }, [client]);
  return catalogue;
}
