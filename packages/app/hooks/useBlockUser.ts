import { useMutation } from '@apollo/client/react';

import { APOLLO_CONTEXT_SHOW_GQL_ERROR } from '../graphql';
import { BLOCK_USER_MUTATION } from '../graphql/documents/account';

/** Blocks a collector by user id and chat user id; a failure shows the server's message as a toast. */
export function useBlockUser() {
  return useMutation(BLOCK_USER_MUTATION, { context: { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true } });
}
