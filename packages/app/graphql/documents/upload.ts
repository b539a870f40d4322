import { gql, type TypedDocumentNode } from '@apollo/client';

export type PresignedUploadPost = {
  /** Where to POST the file. */
  url: string;
  /** Form fields the media store requires, in the order to send them. */
  fields: { name: string; value: string }[];
  /** The stored path the file will have. */
  path: string;
};

export type CreatePresignedUploadPostMutation = { createPresignedUploadPost: PresignedUploadPost | null };
export type CreatePresignedUploadPostMutationVariables = { filename: string };

export type NotifyUploadedFileMutation = { notifyUploadedFile: { id: string } | null };
export type NotifyUploadedFileMutationVariables = { filename: string; path: string };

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
