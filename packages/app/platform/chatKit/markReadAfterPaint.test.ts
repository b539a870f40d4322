/*
 * Drives markReadAfterPaint with fake timers, so each test decides when the frame and the fallback
 * timeout come. The fake channel records its markRead calls and answers with a fixed event, which
 * the unread-state test follows through to the setter.
 */
import type { Channel } from 'stream-chat';

import { markReadAfterPaint, READ_MARK_FRAME_WAIT_MS } from './markReadAfterPaint';

function fakeChannel(disconnected = false) {
  const markRead = jest.fn(async () => ({ event: { last_read_message_id: 'm-9' } }));
  return { channel: { disconnected, markRead } as unknown as Channel, markRead };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('markReadAfterPaint', () => {
  it('sends the read mark after the next frame, not in the task that asked, and once', async () => {
    const { channel, markRead } = fakeChannel();
    markReadAfterPaint(channel);
    expect(markRead).not.toHaveBeenCalled();
    // At 60 frames a second a frame comes within about 16 ms and the zero timeout follows it, so
    // 20 ms covers both and stays well short of the 250 ms fallback.
    await jest.advanceTimersByTimeAsync(20);
    expect(markRead).toHaveBeenCalledTimes(1);
    // The fallback for a page without frames finds the work done.
    await jest.advanceTimersByTimeAsync(READ_MARK_FRAME_WAIT_MS);
    expect(markRead).toHaveBeenCalledTimes(1);
  });

  it('sends it all the same on a page that draws no frame (hidden)', async () => {
    // Takes the request but never runs the callback, which leaves only the timeout: nothing at 249
    // ms, sent at 250.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const { channel, markRead } = fakeChannel();
    markReadAfterPaint(channel);
    await jest.advanceTimersByTimeAsync(READ_MARK_FRAME_WAIT_MS - 1);
    expect(markRead).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(markRead).toHaveBeenCalledTimes(1);
    frame.mockRestore();
  });

  it("hands the answer's last read message to the kit's unread state, as read from the time asked", async () => {
    const { channel } = fakeChannel();
    const setUnread = jest.fn();
    const asked = new Date();
    markReadAfterPaint(channel, setUnread);
    // The async advance also lets the markRead promise settle, so the setter has been called
    // before the checks.
    await jest.advanceTimersByTimeAsync(READ_MARK_FRAME_WAIT_MS);
    expect(setUnread).toHaveBeenCalledTimes(1);
    const [state] = setUnread.mock.calls[0] as [{ last_read: Date }];
    expect(state).toEqual({ last_read: expect.any(Date), last_read_message_id: 'm-9', unread_messages: 0 });
    // The fake clock has moved on since the call, so a date taken when the request went out or was
    // answered would not match.
    expect(state.last_read.getTime()).toBe(asked.getTime());
  });

  it('sends nothing for a channel left meanwhile', async () => {
    const { channel, markRead } = fakeChannel();
    markReadAfterPaint(channel);
    // The flag is read when the delayed work runs, not when it is asked for, so setting it after
    // the call is enough.
    (channel as { disconnected: boolean }).disconnected = true;
    await jest.advanceTimersByTimeAsync(READ_MARK_FRAME_WAIT_MS);
    expect(markRead).not.toHaveBeenCalled();
  });
});
