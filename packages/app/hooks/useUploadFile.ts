import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  CREATE_PRESIGNED_UPLOAD_POST_MUTATION,
  NOTIFY_UPLOADED_FILE_MUTATION,
  type PresignedUploadPost,
} from '../graphql/documents/upload';
import type { UploadFilePart } from '../platform/imagePicker';

export const UPLOAD_FAILED_MESSAGE = 'Unable to upload file.';

/** The media store did not take the file. Carries the answer's status only: the presigned fields are secrets. */
export class UploadRefusedError extends Error {
  constructor(readonly status: number) {
    super(UPLOAD_FAILED_MESSAGE);
    this.name = 'UploadRefusedError';
  }
}

export type UploadFileArgs = { file: UploadFilePart; name: string };

/**
 * Posts one file to the media store: "Content-Type" first, the presigned fields in their order,
 * the file last. Only a 2xx answer means the store kept the file.
 */
export async function postToMediaStore(
  post: PresignedUploadPost,
  { file, name }: UploadFileArgs,
): Promise<void> {
  const form = new FormData();
  form.append('Content-Type', file.type);
  for (const field of post.fields) form.append(field.name, field.value);
  if (file instanceof Blob) form.append('file', file, name);
  // React Native's form sends a local file given by its location, type and name.
  else form.append('file', file as unknown as Blob);
  const answer = await fetch(post.url, { method: 'POST', body: form });
  if (!answer.ok) throw new UploadRefusedError(answer.status);
}

/**
 * Uploads a file in three steps: the API presigns a post, the file goes straight to the media
 * store, and the API registers it. Resolves to the registered file's id; reports nothing itself.
 */
export function useUploadFile() {
  const [createPresignedUploadPost, { loading: presigning }] = useMutation(
    CREATE_PRESIGNED_UPLOAD_POST_MUTATION,
  );
  const [notifyUploadedFile, { loading: notifying }] = useMutation(NOTIFY_UPLOADED_FILE_MUTATION);

  const uploadFile = useCallback(
    async ({ file, name }: UploadFileArgs): Promise<string> => {
      const { data: presigned } = await createPresignedUploadPost({ variables: { filename: name } });
      const post = presigned?.createPresignedUploadPost;
      if (!post) throw new Error(UPLOAD_FAILED_MESSAGE);
      await postToMediaStore(post, { file, name });
      const { data: notified } = await notifyUploadedFile({
        variables: { filename: name, path: post.path },
      });
      const id = notified?.notifyUploadedFile?.id;
      if (!id) throw new Error(UPLOAD_FAILED_MESSAGE);
      return id;
    },
    [createPresignedUploadPost, notifyUploadedFile],
  );

  return { uploadFile, loading: presigning || notifying };
}
