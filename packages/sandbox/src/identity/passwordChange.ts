import { GraphQLError } from 'graphql';

import type { SandboxContext } from '../graphql/context';
import { requireUser } from '../graphql/resolvers/common';
import type { ResolverMap } from '../graphql/resolvers/types';
import { meetsPasswordPolicy } from './passwords';

/**
 * The API's `changePassword`: the current password must be right and the new one meet the
 * policy; the change ends every other session of the user, as the identity provider does.
 */
export const passwordChangeResolvers: ResolverMap = {
  mutation_root: {
    changePassword: (
      _source: unknown,
      { password, newPassword }: { password: string; newPassword: string },
      context: SandboxContext,
    ) => {
      const viewer = requireUser(context);
      if (!context.identity.verifyPassword(viewer, password)) {
        throw new GraphQLError('Wrong password.', { extensions: { code: 'UnauthorizedError' } });
      }
      if (!meetsPasswordPolicy(newPassword)) {
        throw new GraphQLError('Password is too weak.', { extensions: { code: 'InvalidArgumentsError' } });
      }
      context.identity.setPassword(viewer, newPassword);
      return { success: true };
    },
  },
};
