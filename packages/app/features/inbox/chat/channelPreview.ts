import type { ChatUserRecord } from '../../../provider/streamChat/chatUserRecord';

export const PREVIEW_LENGTH = 100;
export const UNREAD_CAP = 255;

export type PreviewMessage = {
  type?: string;
  text?: string;
  command?: string;
  attachments?: readonly unknown[];
};

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The first characters as a reader counts them, so an emoji or an accented letter is never split. */
export function firstCharacters(text: string, count: number): string {
  if (segmenter) {
    let taken = '';
    let seen = 0;
    for (const { segment } of segmenter.segment(text)) {
      if (seen === count) break;
      taken += segment;
      seen += 1;
    }
    return taken;
  }
  // Without a segmenter, whole code points at least.
  return Array.from(text).slice(0, count).join('');
}

/** The preview line of a channel's last message. */
export function latestMessagePreview(
  message: PreviewMessage | undefined,
  text: (key: string) => string,
): string {
  if (!message) return text('nothing-yet');
  if (message.type === 'deleted') return text('message-deleted');
  if (message.text) return firstCharacters(message.text, PREVIEW_LENGTH).replace(/\r\n|\r|\n/g, ' ');
  if (message.command) return `/${message.command}`;
  if (message.attachments && message.attachments.length > 0) return text('attachment');
  return text('empty-message');
}

/** The unread count as shown; none when nothing is unread. */
export function unreadCountText(count: number | undefined): string | undefined {
  if (!count || count <= 0) return undefined;
  return count > UNREAD_CAP ? `${UNREAD_CAP}+` : String(count);
}

export function partnerDisplayName(user: ChatUserRecord | undefined): string {
  return user?.username || user?.name || user?.id || 'Unknown User';
}
