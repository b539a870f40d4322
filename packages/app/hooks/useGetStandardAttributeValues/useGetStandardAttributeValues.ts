import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { loadCatalogue, readCatalogue, subscribeCatalogue } from './catalogueStore';
import type { StandardAttributeValues } from './standardAttributeValues';

/**
 * The attribute catalogue, fetched once per session (it changes with a release of the CMS, not
 * while the app runs); every caller keeps the same record until the answer changes. The answer
 * comes in plain state, so its readers draw at default priority: a store subscription would
 * draw them, and every other update pending, synchronously in the start-up answer's own task.
 */
export function useGetStandardAttributeValues(): StandardAttributeValues {
  const client = useApolloClient();
  const [held, setHeld] = useState(() => ({ client, record: readCatalogue(client) }));
  useEffect(() => {
    const take = () => {
      const record = readCatalogue(client);
      setHeld((current) =>
        current.client === client && current.record === record ? current : { client, record },
      );
    };
    const stop = subscribeCatalogue(client, take);
    // An answer that came between the render and this effect.
    take();
    void loadCatalogue(client);
    return stop;
  }, [client]);
  return held.client === client ? held.record : readCatalogue(client);
}
