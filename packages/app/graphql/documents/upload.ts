import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreatePresignedUploadPostMutation,
  CreatePresignedUploadPostMutationVariables,
  NotifyUploadedFileMutation,
  NotifyUploadedFileMutationVariables,
} from '../generated/operations';

export type {
  CreatePresignedUploadPostMutation,
  CreatePresignedUploadPostMutationVariables,
  NotifyUploadedFileMutation,
  NotifyUploadedFileMutationVariables,
} from '../generated/operations';

export type PresignedUploadPost = NonNullable<CreatePresignedUploadPostMutation['createPresignedUploadPost']>;

export const CREATE_PRESIGNED_UPLOAD_POST_MUTATION: TypedDocumentNode<
  CreatePresignedUploadPostMutation,
  CreatePresignedUploadPostMutationVariables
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

export const NOTIFY_UPLOADED_FILE_MUTATION: TypedDocumentNode<
  NotifyUploadedFileMutation,
  NotifyUploadedFileMutationVariables
> = gql`
  mutation NotifyUploadedFile($filename: String!, $path: String!) {
    notifyUploadedFile(filename: $filename, path: $path) {
      id
    }
  }
`;
