/*
 * Table tests for the pure helpers behind a conversation row and a message's menu: preview text,
 * character cut, unread count, partner name and the choice of actions. They need no chat client,
 * as plain objects stand for messages and users.
 */
import { firstCharacters, latestMessagePreview, partnerDisplayName, unreadCountText } from './channelPreview';
import { pickMessageActions } from './messageActions';

/**
 * Wrapping the key in brackets tells a looked-up text from a literal one, such as '/giphy'.
 */
const text = (key: string) => `<${key}>`;

describe('the preview line of a conversation', () => {
  // The cut comes before line breaks turn into blanks, and a segmenter counts \r\n as one
  // character: 40 + 1 + 40 + 1 leaves 18 of the 170 c's.
  const long = `${'a'.repeat(40)}\n${'b'.repeat(40)}\r\n${'c'.repeat(170)}`;
  it.each([
    ['no message', undefined, '<nothing-yet>'],
    ['a deleted one, even with its text', { type: 'deleted', text: 'gone' }, '<message-deleted>'],
    [
      'a long text, cut at 100 with line breaks as blanks',
      { text: long },
      `${'a'.repeat(40)} ${'b'.repeat(40)} ${'c'.repeat(18)}`,
    ],
    ['a command', { command: 'giphy' }, '/giphy'],
    ['attachments only', { attachments: [{ type: 'image' }] }, '<attachment>'],
    ['nothing at all', { text: '', attachments: [] }, '<empty-message>'],
  ])('%s', (_case, message, expected) => {
    expect(latestMessagePreview(message, text)).toBe(expected);
  });

  it('never splits a character a reader sees as one', () => {
    // Three emoji held together by joiners: five code points, but one character to a segmenter, so
    // it is the hundredth here and "tail" is dropped.
    const family = '👨‍👩‍👧';
    const cut = firstCharacters(`${'x'.repeat(99)}${family}tail`, 100);
    expect(cut).toBe(`${'x'.repeat(99)}${family}`);
    expect(latestMessagePreview({ text: `${'é'.repeat(99)}🎉🎉` }, text)).toBe(`${'é'.repeat(99)}🎉`);
  });

  it.each([
    [300, '255+'],
    [256, '255+'],
    [255, '255'],
    [1, '1'],
    [0, undefined],
    [undefined, undefined],
  ])('shows %p unread as %p', (count, shown) => {
    expect(unreadCountText(count)).toBe(shown);
  });

  it.each([
    [{ id: 'c1', username: 'ivo', name: 'Ivo' }, 'ivo'],
    [{ id: 'c1', username: '', name: 'Ivo' }, 'Ivo'],
    [{ id: 'c1' }, 'c1'],
    [undefined, 'Unknown User'],
  ])('names the partner %j as %p', (user, name) => {
    expect(partnerDisplayName(user)).toBe(name);
  });
});

describe('the actions of a message', () => {
  // Everything is offered in each case, so a missing action was dropped by role or failure.
  const offered = { copy: 'copy', threadReply: 'reply', edit: 'edit', delete: 'delete', retry: 'retry' };
  it.each([
    ['a failed own message', { isMyMessage: true, failed: true }, ['retry']],
    ['a failed message of the other', { isMyMessage: false, failed: true }, ['retry']],
    ['an own message', { isMyMessage: true, failed: false }, ['copy', 'reply', 'edit', 'delete']],
    ["someone else's", { isMyMessage: false, failed: false }, ['copy', 'reply']],
  ])('%s', (_case, role, expected) => {
    expect(pickMessageActions({ ...offered, ...role })).toEqual(expected);
  });

  it('drops what the kit does not offer', () => {
    expect(pickMessageActions({ isMyMessage: true, failed: false, copy: 'copy', delete: 'delete' })).toEqual([
      'copy',
      'delete',
    ]);
  });
});
