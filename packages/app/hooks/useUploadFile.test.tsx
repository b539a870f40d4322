/*
 * Drives the upload hook from presigning to registration against a GraphQL test client and a fake
 * media store, both rebuilt for each test. A test first changes the shared answers or the store's
 * next answer, then runs an upload and checks how it ended and which requests went out. The
 * failure cases pin where the chain stops: a step that fails must leave the later ones unsent. The
 * last test holds both servers to look at the loading flag between the steps.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installMediaStoreFake, PRESIGNED_POST, type MediaStoreFake } from './testSupport/mediaStoreFake';
import {
  createGraphQLTestClient,
  type GraphQLTestClient,
  type TestAnswer,
} from './testSupport/graphQLTestClient';
import { UPLOAD_FAILED_MESSAGE, UploadRefusedError, useUploadFile } from './useUploadFile';

const FILE_ID = '7b0c5a1e-3f52-4c8e-9d0a-2c1f6e4b9a11';
const photo = () => new Blob(['png bytes'], { type: 'image/png' });

let api: GraphQLTestClient;
let mediaStore: MediaStoreFake;
let answers: Record<string, TestAnswer>;

function wrapper({ children }: { children: ReactNode }) {
  return <ApolloProvider client={api.client}>{children}</ApolloProvider>;
}

/** Starts an upload and lets every request run; resolves to how it ended. */
async function upload(name = 'avatar.png') {
  const { result } = renderHook(() => useUploadFile(), { wrapper });
  // Stays empty if the upload never settles, so a test can tell an id, an error and no ending
  // apart.
  let outcome: { id?: string; error?: unknown } = {};
  await act(async () => {
    // Both endings are turned into a value here, before the timers move, so an expected rejection
    // neither goes unhandled nor fails the act call.
    const done = result.current.uploadFile({ file: photo(), name }).then(
      (id) => (outcome = { id }),
      (error: unknown) => (outcome = { error }),
    );
    await jest.advanceTimersByTimeAsync(100);
    await done;
  });
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Made anew for each test because tests change this object in place.
  answers = {
    CreatePresignedUploadPost: { createPresignedUploadPost: PRESIGNED_POST },
    NotifyUploadedFile: { notifyUploadedFile: { id: FILE_ID } },
  };
  // The answer is looked up when a request arrives, so a test may still change the answers after
  // the client exists. An operation without an entry gets an empty answer.
  api = createGraphQLTestClient((operation) => answers[operation.operationName ?? ''] ?? {});
  mediaStore = installMediaStoreFake();
});

afterEach(() => {
  mediaStore.restore();
  jest.useRealTimers();
});

describe('useUploadFile', () => {
  it('presigns, posts "Content-Type", the presigned fields in their order and the file last, then registers', async () => {
    expect(await upload('avatar.png')).toEqual({ id: FILE_ID });

    expect(api.sent('CreatePresignedUploadPost').map(({ variables }) => variables)).toEqual([
      { filename: 'avatar.png' },
    ]);
    const [post] = mediaStore.received;
    expect(post?.url).toBe(PRESIGNED_POST.url);
    expect(post?.method).toBe('POST');
    // No header may be set by hand: fetch writes the multipart content type itself, with the
    // boundary that separates the parts.
    expect(post?.headers).toEqual({});
    expect(post?.parts.map(([name]) => name)).toEqual([
      'Content-Type',
      'policy',
      'key',
      'x-signature',
      'file',
    ]);
    expect(post?.parts.slice(0, 4).map(([, value]) => value)).toEqual([
      'image/png',
      'cG9saWN5',
      'uploads/user-1/avatar.png',
      'c2lnbmVk',
    ]);
    const file = post?.parts[4]?.[1] as File;
    expect([file.name, file.type, await file.text()]).toEqual(['avatar.png', 'image/png', 'png bytes']);
    expect(api.sent('NotifyUploadedFile').map(({ variables }) => variables)).toEqual([
      { filename: 'avatar.png', path: PRESIGNED_POST.path },
    ]);
  });

  // The rows sit on both sides of the edge of a successful answer: 299 is still stored, 304 is
  // already a refusal.
  it.each([
    [200, true],
    [201, true],
    [204, true],
    [299, true],
    [304, false],
    [400, false],
    [403, false],
    [413, false],
    [500, false],
    [503, false],
  ])('counts a media store answer of %i as stored: %s', async (status, stored) => {
    mediaStore.answerNext(status);
    const outcome = await upload();
    if (stored) {
      expect(outcome).toEqual({ id: FILE_ID });
      expect(api.sent('NotifyUploadedFile')).toHaveLength(1);
    } else {
      expect(outcome.error).toBeInstanceOf(UploadRefusedError);
      expect(outcome.error).toMatchObject({ status, message: UPLOAD_FAILED_MESSAGE });
      // A refused file is never announced as stored.
      expect(api.sent('NotifyUploadedFile')).toHaveLength(0);
    }
  });

  it('keeps the presigned fields out of a refusal', async () => {
    mediaStore.answerNext(403);
    const { error } = await upload();
    // An error's message is not enumerable, so the spread leaves it out and it is added by hand.
    // The text searched then holds the status, the name and the message.
    const told = JSON.stringify({ ...(error as object), message: (error as Error).message });
    for (const { value } of PRESIGNED_POST.fields) expect(told).not.toContain(value);
  });

  // The last column is the number of posts the store receives: 0 when the chain stops at
  // presigning, 1 when the file has travelled and only its registration fails.
  it.each([
    ['no presigned post', { CreatePresignedUploadPost: { createPresignedUploadPost: null } }, 0],
    ['no registered file', { NotifyUploadedFile: { notifyUploadedFile: null } }, 1],
  ])('fails with the fixed message when the API gives %s', async (_case, change, posts) => {
    Object.assign(answers, change);
    const { error } = await upload();
    expect(error).toEqual(new Error(UPLOAD_FAILED_MESSAGE));
    expect(mediaStore.received).toHaveLength(posts);
  });

  it('fails with the API’s error and posts nothing when presigning is refused', async () => {
    answers.CreatePresignedUploadPost = { errors: [{ message: 'permission denied' }] };
    const { error } = await upload();
    expect((error as Error).message).toContain('permission denied');
    expect(mediaStore.received).toHaveLength(0);
  });

  it('fails with the transport’s error when the post does not get through, and registers nothing', async () => {
    const lost = new TypeError('Network request failed');
    mediaStore.answerNext(lost);
    // The transport's error comes out as it is, not wrapped in the fixed upload message.
    expect(await upload()).toEqual({ error: lost });
    expect(api.sent('NotifyUploadedFile')).toHaveLength(0);
  });

  it('is loading while a GraphQL request is in flight, not while the file travels', async () => {
    const { result } = renderHook(() => useUploadFile(), { wrapper });
    api.hold();
    mediaStore.hold();
    // Kept outside act because the upload spans several act calls; its result is awaited only at
    // the end.
    let done: Promise<string> | undefined;
    act(() => {
      done = result.current.uploadFile({ file: photo(), name: 'avatar.png' });
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      api.release();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(mediaStore.received).toHaveLength(1);
    expect(result.current.loading).toBe(false);
    // GraphQL is held again before the store lets go. Otherwise the registration would be answered
    // within the same act call and its loading state would never be seen.
    api.hold();
    await act(async () => {
      mediaStore.release();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      api.release();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(result.current.loading).toBe(false);
    await expect(done).resolves.toBe(FILE_ID);
  });
});
