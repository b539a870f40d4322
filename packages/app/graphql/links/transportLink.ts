import { ApolloLink } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { HttpLink } from '@apollo/client/link/http';

export const BATCH_MAX = 10;
export const BATCH_INTERVAL_MS = 10;

export interface TransportLinkInput {
  uri: string;
  customFetch?: typeof fetch;
}

/** One POST per `unbatched` operation; every other operation rides in a batch of up to 10 collected over 10 ms. */
export function createTransportLink({ uri, customFetch }: TransportLinkInput): ApolloLink {
  const single = new HttpLink({ uri, fetch: customFetch });
  const batched = new BatchHttpLink({
    uri,
    fetch: customFetch,
    batchMax: BATCH_MAX,
    batchInterval: BATCH_INTERVAL_MS,
  });
  return ApolloLink.split((operation) => operation.getContext().unbatched === true, single, batched);
}
