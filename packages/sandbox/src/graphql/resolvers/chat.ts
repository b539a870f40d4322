import type { SandboxContext } from '../context';
import { requireUser } from './common';
import type { ResolverMap } from './types';

/**
 * The chat service's token for the session's own chat user, and the search cluster's scoped key
 * for what the session's user may read; the session decides who.
 */
export const chatResolvers = {
  mutation_root: {
    createStreamChatUserToken: (_source: unknown, _args: unknown, context: SandboxContext) => ({
      token: context.chatToken(requireUser(context)),
    }),
    createSearchUserKey: (_source: unknown, _args: unknown, context: SandboxContext) =>
      context.searchKey(requireUser(context)),
  },
} satisfies ResolverMap;
