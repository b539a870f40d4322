/*
 * Plays scripted sequences of upload events through the handlers hook and records the state after
 * each one. The local file id ties an ending to its start, which lets the scripts overlap two
 * uploads and end them in either order. The expected states show that only the latest start counts
 * and that its failure brings back the file held before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUploadFileHandlers } from './useUploadFileHandlers';

type Handlers = ReturnType<typeof useUploadFileHandlers>;
/**
 * The strings are the local file id and, for a finished upload, the server's file id after it.
 */
type Step = ['start', string] | ['done', string, string] | ['failed', string];

function run(steps: Step[]) {
  const { result } = renderHook(() => useUploadFileHandlers());
  const states: Pick<Handlers, 'fileUploadedId' | 'fileUploading'>[] = [];
  for (const step of steps) {
    // Each step gets its own act call, so the state is rendered before it is recorded and before
    // the next step reads the handlers.
    act(() => {
      if (step[0] === 'start') result.current.onFileUploadStart(step[1]);
      else if (step[0] === 'done')
        result.current.onFileUploaded({ pickedLocalFileId: step[1], fileId: step[2] });
      else result.current.onFileUploadFailed(step[1]);
    });
    states.push({
      fileUploadedId: result.current.fileUploadedId,
      fileUploading: result.current.fileUploading,
    });
  }
  return states;
}

describe('useUploadFileHandlers', () => {
  it('starts with no file and nothing uploading', () => {
    const { result } = renderHook(() => useUploadFileHandlers());
    expect([result.current.fileUploadedId, result.current.fileUploading]).toEqual([null, false]);
  });

  it('lets only the latest upload decide: A, B, A done, B done gives B’s id', () => {
    expect(
      run([
        ['start', 'local-a'],
        ['start', 'local-b'],
        ['done', 'local-a', 'file-a'],
        ['done', 'local-b', 'file-b'],
      ]),
    ).toEqual([
      { fileUploadedId: null, fileUploading: true },
      { fileUploadedId: null, fileUploading: true },
      { fileUploadedId: null, fileUploading: true },
      { fileUploadedId: 'file-b', fileUploading: false },
    ]);
  });

  it('ends the upload when the latest one fails, so the form can be saved again', () => {
    expect(
      run([
        ['start', 'local-a'],
        ['failed', 'local-a'],
      ]).at(-1),
    ).toEqual({
      fileUploadedId: null,
      fileUploading: false,
    });
  });

  it('goes back to the file the form held when a later upload fails', () => {
    // The slice drops the first two states, leaving the second start, which clears the id, and its
    // failure, which restores file-a.
    expect(
      run([
        ['start', 'local-a'],
        ['done', 'local-a', 'file-a'],
        ['start', 'local-b'],
        ['failed', 'local-b'],
      ]).slice(2),
    ).toEqual([
      { fileUploadedId: null, fileUploading: true },
      { fileUploadedId: 'file-a', fileUploading: false },
    ]);
  });

  it('ignores the failure of an upload that a newer one replaced', () => {
    // After the slice the first state is the one following the stale failure: local-b is still
    // uploading, so the flag must stay on.
    expect(
      run([
        ['start', 'local-a'],
        ['start', 'local-b'],
        ['failed', 'local-a'],
        ['done', 'local-b', 'file-b'],
      ]).slice(2),
    ).toEqual([
      { fileUploadedId: null, fileUploading: true },
      { fileUploadedId: 'file-b', fileUploading: false },
    ]);
  });
});
