import { ImagePickerError } from './index';

export const PICKER_FAILED_CODE = 'E_PICKER_FAILED';

/** Any failure of the picker SDK as the app's picker error, keeping the SDK's own code. */
export function toPickerError(error: unknown): ImagePickerError {
  if (error instanceof ImagePickerError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  const failure = new ImagePickerError(
    typeof code === 'string' && code !== '' ? code : PICKER_FAILED_CODE,
    message,
  );
  if (error instanceof Error) failure.cause = error;
  return failure;
}
