import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { FileRow } from '../../data/types';
import { UPLOAD_PATH } from '../../paths';
import { sessionUserId, type SandboxContext } from '../context';
import type { ResolverMap } from './types';

function signedInUser(context: SandboxContext): string {
  const viewer = sessionUserId(context);
  if (!viewer) {
    throw new GraphQLError('missing session variable: "x-hasura-user-id"', {
      extensions: { path: '$', code: 'not-found' },
    });
  }
  return viewer;
}

/** Registers a file that reached the media store; the same path always gives the same row. */
function notifyUploadedFile(
  { filename, path }: { filename: string; path: string },
  context: SandboxContext,
): { id: string } {
  const viewer = signedInUser(context);
  if (!context.uploads.uploadedBy(viewer, path)) {
    throw new GraphQLError('No uploaded file of this user is stored at this path.', {
      extensions: { path: '$.selectionSet.notifyUploadedFile.args.path', code: 'not-found' },
    });
  }
  const { files } = context.store.data;
  const existing = files.find((file) => file.path === path && file.deleted_at === null);
  if (existing) return { id: existing.id };
  const file: FileRow = {
    id: randomUUID(),
    path,
    kind: 'picture',
    label: filename,
    colors: [],
    user_id: viewer,
    inventory_item_id: null,
    deleted_at: null,
    created_at: new Date(context.now()).toISOString(),
  };
  files.push(file);
  return { id: file.id };
}

export const uploadResolvers: ResolverMap = {
  mutation_root: {
    createPresignedUploadPost: (
      _source: unknown,
      { filename }: { filename: string },
      context: SandboxContext,
    ) => {
      const post = context.uploads.announce(
        signedInUser(context),
        filename,
        `${context.baseUrl}${UPLOAD_PATH}`,
      );
      if (!post) {
        throw new GraphQLError('Too many uploads are waiting; post the ones announced first.', {
          extensions: { path: '$.selectionSet.createPresignedUploadPost', code: 'cost-exceeded' },
        });
      }
      return post;
    },
    notifyUploadedFile: (
      _source: unknown,
      args: { filename: string; path: string },
      context: SandboxContext,
    ) => notifyUploadedFile(args, context),
  },
};
