import { useEffect, useState } from 'react';
import type { MessageComposer, MessageCompositionMiddleware } from 'stream-chat';

const HOLD_ID = 'quillory/message-composer-middleware/hold-for-failed-uploads';
const KIT_ATTACHMENTS_ID = 'stream-io/message-composer-middleware/attachments';

/** An attachment the kit would leave out of the message: its upload failed or was refused. */
export function hasUnsentAttachments(composer: MessageComposer): boolean {
  const { attachmentManager } = composer;
  return attachmentManager.failedUploadsCount + attachmentManager.blockedUploadsCount > 0;
}

/**
 * The kit sends a message with the attachments that finished uploading and then clears the
 * composer, so a picture whose upload failed would be gone while its text went out. While such an
 * attachment is there nothing is sent: text and picture stay, and `onHeld` tells the user to upload
 * it again or remove it. Returns the undo.
 */
export function holdForFailedUploads(composer: MessageComposer, onHeld: () => void): () => void {
  const hold: MessageCompositionMiddleware = {
    id: HOLD_ID,
    handlers: {
      compose: ({ discard, forward }) => {
        if (!hasUnsentAttachments(composer)) return forward();
        onHeld();
        return discard();
      },
    },
  };
  composer.compositionMiddlewareExecutor.insert({
    middleware: [hold],
    position: { before: KIT_ATTACHMENTS_ID },
    unique: true,
  });
  return () => composer.compositionMiddlewareExecutor.remove(HOLD_ID);
}

/**
 * Holds the composer's sends while an attachment failed to upload; true from a held send until
 * every such attachment is uploaded again or removed.
 */
export function useHeldForFailedUploads(composer: MessageComposer): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    const undo = holdForFailedUploads(composer, () => setHeld(true));
    const unsubscribe = composer.attachmentManager.state.subscribe(() => {
      if (!hasUnsentAttachments(composer)) setHeld(false);
    });
    return () => {
      unsubscribe();
      undo();
    };
  }, [composer]);
  return held;
}
