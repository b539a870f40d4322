/*
 * Tests the send hold on the chat client's own composer class, with attachments put straight into
 * its attachment manager in a chosen upload state. The first two tests insert the hold directly
 * and read what compose() resolves to: undefined for a held send, a message otherwise. The last
 * one goes through the hook, where a held compose() raises the flag and later changes in the
 * attachment manager lower it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StreamChat, type LocalAttachment } from 'stream-chat';

import { holdForFailedUploads, useHeldForFailedUploads } from './heldForFailedUploads';

type UploadState = 'finished' | 'failed' | 'blocked' | 'uploading';

/**
 * Sets the user fields by hand instead of connecting. A new client for each call keeps text,
 * attachments and the inserted hold from carrying over between tests.
 */
function newComposer() {
  const client = new StreamChat('test-key');
  client.user = { id: 'ivo' };
  client.userID = 'ivo';
  return client.channel('messaging', 'ivo-sela').messageComposer;
}

/**
 * Only a finished picture gets an image_url; in the other states there is just the local file and
 * its metadata.
 */
function picture(id: string, uploadState: UploadState): LocalAttachment {
  return {
    type: 'image',
    fallback: `${id}.png`,
    ...(uploadState === 'finished' ? { image_url: `https://files.test/${id}.png` } : {}),
    localMetadata: { id, uploadState, file: { name: `${id}.png`, type: 'image/png', size: 10 } },
  } as unknown as LocalAttachment;
}

describe('a send with a picture that did not upload', () => {
  // The hold counts failed plus blocked uploads. In the third row that is 1 + 0 = 1, so the
  // finished picture beside the failed one is held back too.
  it.each<{ pictures: string; states: UploadState[]; held: boolean }>([
    { pictures: 'a failed upload', states: ['failed'], held: true },
    { pictures: 'a refused upload', states: ['blocked'], held: true },
    { pictures: 'a failed one beside a finished one', states: ['finished', 'failed'], held: true },
    { pictures: 'finished uploads only', states: ['finished', 'finished'], held: false },
  ])('with $pictures, held: $held', async ({ states, held }) => {
    const composer = newComposer();
    const onHeld = jest.fn();
    holdForFailedUploads(composer, onHeld);
    composer.textComposer.setText('my pair');
    composer.attachmentManager.upsertAttachments(states.map((state, index) => picture(`p${index}`, state)));

    const composition = await composer.compose();

    expect(onHeld).toHaveBeenCalledTimes(held ? 1 : 0);
    if (held) {
      expect(composition).toBeUndefined();
    } else {
      expect(composition?.message.text).toBe('my pair');
      expect(composition?.message.attachments).toHaveLength(states.length);
    }
    // Nothing the user gave is dropped by the composition itself.
    expect(composer.textComposer.text).toBe('my pair');
    expect(composer.attachmentManager.attachments).toHaveLength(states.length);
  });

  it('goes once the failed picture is removed, and sends as the kit would once the hold is undone', async () => {
    const composer = newComposer();
    const undo = holdForFailedUploads(composer, () => undefined);
    composer.textComposer.setText('my pair');
    composer.attachmentManager.upsertAttachments([picture('a', 'failed')]);
    expect(await composer.compose()).toBeUndefined();

    composer.attachmentManager.removeAttachments(['a']);
    expect((await composer.compose())?.message.text).toBe('my pair');

    // A failed picture is put back before the undo, so this compose() would still be held if the
    // middleware had stayed in.
    composer.attachmentManager.upsertAttachments([picture('b', 'failed')]);
    undo();
    const unheld = await composer.compose();
    expect(unheld?.message.attachments ?? []).toHaveLength(0);
  });

  it('is reported from the held send until every failed picture is uploaded again or removed', async () => {
    const composer = newComposer();
    const { result } = renderHook(() => useHeldForFailedUploads(composer));
    composer.textComposer.setText('my pair');
    act(() => composer.attachmentManager.upsertAttachments([picture('a', 'failed'), picture('b', 'failed')]));
    // Failed pictures alone do not raise the flag; it takes a compose() that runs into them.
    expect(result.current).toBe(false);

    await act(async () => {
      await composer.compose();
    });
    expect(result.current).toBe(true);

    // The count goes from 2 to 1 here, so the flag stays up; removing 'b' brings it to 0, and the
    // hook's subscription lowers the flag.
    act(() => composer.attachmentManager.updateAttachment(picture('a', 'finished')));
    expect(result.current).toBe(true);
    act(() => composer.attachmentManager.removeAttachments(['b']));
    expect(result.current).toBe(false);
  });
});
