import type { Channel } from 'stream-chat';

/** The open conversation's read mark as the kit keeps it for its unread separator. */
export interface UnreadUiState {
  last_read: Date;
  last_read_message_id?: string;
  unread_messages: number;
}

/** The longest a read mark waits for a frame: a hidden page draws none. */
export const READ_MARK_FRAME_WAIT_MS = 250;

/** Runs `work` once, in a task after the frame now being drawn has been painted. */
export function afterNextPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(run, READ_MARK_FRAME_WAIT_MS);
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * The kit marks the open conversation read in the very task that brings a new message, and the
 * request's work (about a sixth of that task) then comes before the message is drawn. Here the
 * request waits for the frame that shows the message; the kit's unread state follows the answer
 * as it does with its own request.
 */
export function markReadAfterPaint(
  channel: Channel,
  setUnreadUiState?: (state: UnreadUiState) => void,
): void {
  const readAt = new Date();
  afterNextPaint(() => {
    if (channel.disconnected) return;
    void channel.markRead().then((answer) => {
      const event = answer?.event;
      if (setUnreadUiState && event)
        setUnreadUiState({
          last_read: readAt,
          last_read_message_id: event.last_read_message_id,
          unread_messages: 0,
        });
    });
  });
}
