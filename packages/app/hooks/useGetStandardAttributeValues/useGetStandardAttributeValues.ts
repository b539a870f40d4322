import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { useAfterFirstScreen } from '../../navigation/frame/firstScreenMark';

import { loadCatalogue, readCatalogue, subscribeCatalogue } from './catalogueStore';
import type { StandardAttributeValues } from './standardAttributeValues';

function useCatalogue(mayAsk: boolean): StandardAttributeValues {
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
    return stop;
  }, [client]);
  useEffect(() => {
    if (mayAsk) void loadCatalogue(client);
  }, [client, mayAsk]);
  return held.client === client ? held.record : readCatalogue(client);
}

/**
 * The attribute catalogue, fetched once per session (it changes with a release of the CMS, not
 * while the app runs); every caller keeps the same record until the answer changes. The answer
 * comes in plain state, so its readers draw at default priority: a store subscription would
 * draw them, and every other update pending, synchronously in the start-up answer's own task.
 */
export function useGetStandardAttributeValues(): StandardAttributeValues {
  return useCatalogue(true);
}

/**
 * A reader that waits for the first screen asks at the latest this long after it mounts, whether
 * that screen has been drawn or not: the start-up gate reports a failed start when its inputs are
 * still loading 20 s after mount, and a slow first screen must not make an unasked catalogue count
 * as one.
 */
export const CATALOGUE_LATEST_ASK_MS = 10_000;

/**
 * The catalogue for a reader that only waits for it and shows nothing of it (the web's start-up
 * gate): it asks once the first screen has been drawn and its deferred start-up work goes, so the
 * largest answer of the start (some 900 values) no longer lands while that screen loads its
 * rows. A screen that shows the values still asks at once through `useGetStandardAttributeValues`.
 */
export function useStandardAttributeValuesAfterFirstScreen(): StandardAttributeValues {
  const afterFirstScreen = useAfterFirstScreen();
  const [waitedLongest, setWaitedLongest] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedLongest(true), CATALOGUE_LATEST_ASK_MS);
    return () => clearTimeout(timer);
  }, []);
  return useCatalogue(afterFirstScreen || waitedLongest);
}

/** The catalogue as others have asked for it: waiting (and `loading`) until one of them has. */
export function useStandardAttributeValuesWithoutAsking(): StandardAttributeValues {
  return useCatalogue(false);
}
