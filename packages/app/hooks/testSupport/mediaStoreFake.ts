import type { PresignedUploadPost } from '../../graphql/documents';

/** One multipart POST as the media store received it, parts in the order they were sent. */
export interface ReceivedUpload {
  url: string;
  method: string;
  headers: Record<string, string>;
  parts: [name: string, value: string | Blob][];
}

export const PRESIGNED_POST: PresignedUploadPost = {
  url: 'https://media-store.test/bucket',
  // Deliberately not in alphabetical order: the store wants them as given.
  fields: [
    { name: 'policy', value: 'cG9saWN5' },
    { name: 'key', value: 'uploads/user-1/avatar.png' },
    { name: 'x-signature', value: 'c2lnbmVk' },
  ],
  path: 'uploads/user-1/avatar.png',
};

type MediaStoreAnswer = number | Error;

/**
 * Stands in for global fetch as the media store: records each POST and answers the next queued
 * status (or throws the queued error); 204 when nothing is queued. While held, answers wait.
 */
export function installMediaStoreFake() {
  const received: ReceivedUpload[] = [];
  const queued: MediaStoreAnswer[] = [];
  let holding = false;
  let waiting: (() => void)[] = [];

  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const body = init?.body as unknown as { entries(): Iterable<[string, string | Blob]> };
    received.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      parts: [...body.entries()],
    });
    const answer = queued.shift() ?? 204;
    const respond = () =>
      answer instanceof Error
        ? Promise.reject(answer)
        : Promise.resolve(new Response(null, { status: answer }));
    if (!holding) return respond();
    return new Promise<Response>((resolve, reject) => {
      waiting.push(() => respond().then(resolve, reject));
    });
  });

  return {
    received,
    answerNext(answer: MediaStoreAnswer) {
      queued.push(answer);
    },
    hold() {
      holding = true;
    },
    /** Answers the waiting POSTs, oldest first, or only the one at `index`. */
    release(index?: number) {
      if (index === undefined) {
        holding = false;
        const all = waiting;
        waiting = [];
        all.forEach((send) => send());
        return;
      }
      const [send] = waiting.splice(index, 1);
      send?.();
    },
    restore: () => spy.mockRestore(),
  };
}

export type MediaStoreFake = ReturnType<typeof installMediaStoreFake>;
