import type { SandboxContext } from '../context';
import { requireUser } from './common';
import type { ResolverMap } from './types';

/** The chat service's token for the session's own chat user; the session decides who. */
export const chatResolvers = {
  mutation_root: {
    createStreamChatUserToken: (_source: unknown, _args: unknown, context: SandboxContext) => ({
      token: context.chatToken(requireUser(context)),
    }),
  },
} satisfies ResolverMap;
