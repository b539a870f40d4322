/*
 * Uploads in three steps: request a presigned post, send the file to its `url`, then report the
 * finished upload to the API.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Operations from '../generated/operations';

export type {
  CreatePresignedUploadPostMutation,
  CreatePresignedUploadPostMutationVariables,
  NotifyUploadedFileMutation,
  NotifyUploadedFileMutationVariables,
} from '../generated/operations';

/**
 * The post once the nullable result has been checked.
 */
export type PresignedUploadPost = NonNullable<
  Operations.CreatePresignedUploadPostMutation['createPresignedUploadPost']
>;

/**
 * `fields` are name and value pairs to copy unchanged into the upload form. Keep `path` for the
 * last step.
 */
export const CREATE_PRESIGNED_UPLOAD_POST_MUTATION: TypedDocumentNode<
  Operations.CreatePresignedUploadPostMutation,
  Operations.CreatePresignedUploadPostMutationVariables
> = gql`
  mutation CreatePresignedUploadPost($filename: String!) {
    createPresignedUploadPost(filename: $filename) {
      url
      fields {
        name
        value
      }
      path
    }
  }
`;

/**
 * Call after the upload succeeds, with the `path` received above.
 */
export const NOTIFY_UPLOADED_FILE_MUTATION: TypedDocumentNode<
  Operations.NotifyUploadedFileMutation,
  Operations.NotifyUploadedFileMutationVariables
> = gql`
  mutation NotifyUploadedFile($filename: String!, $path: String!) {
    notifyUploadedFile(filename: $filename, path: $path) {
      id
    }
  }
`;
