export type FollowState = 'follow' | 'unfollow';

export const FOLLOW_DEBOUNCE_MS = 200;

export interface FollowRequest {
  followingId: string;
  userId: string;
  newFollowState: FollowState;
}

/** Sends one change; resolves true when the server took it. */
export type SendFollowChange = (request: FollowRequest) => Promise<boolean>;

interface CollectorEntry {
  /** What the server holds, as far as this sender knows. */
  sent: FollowState;
  latest: FollowRequest;
  timer: ReturnType<typeof setTimeout> | null;
  /** A call came while the wait ran, so the wait ends by sending the latest state. */
  trailing: boolean;
}

const opposite = (state: FollowState): FollowState => (state === 'follow' ? 'unfollow' : 'follow');

/**
 * A leading-and-trailing debounce per collector: the first press after a quiet spell goes out at
 * once; presses during the wait restart it, and when it ends the latest state is sent, but only
 * when it differs from what was sent last, so Follow-Unfollow-Follow sends one Follow.
 */
export function createFollowSender(send: SendFollowChange, wait = FOLLOW_DEBOUNCE_MS) {
  const entries = new Map<string, CollectorEntry>();

  const dispatch = (entry: CollectorEntry, request: FollowRequest) => {
    if (request.newFollowState === entry.sent) return;
    const before = entry.sent;
    entry.sent = request.newFollowState;
    send(request)
      .then((accepted) => {
        if (!accepted && entry.sent === request.newFollowState) entry.sent = before;
      })
      .catch(() => {
        if (entry.sent === request.newFollowState) entry.sent = before;
      });
  };

  const startWait = (key: string, entry: CollectorEntry) => {
    if (entry.timer) clearTimeout(entry.timer);
    entry.timer = setTimeout(() => {
      entry.timer = null;
      if (entry.trailing) {
        entry.trailing = false;
        dispatch(entry, entry.latest);
      }
      if (!entry.timer) entries.delete(key);
    }, wait);
  };

  const call = (request: FollowRequest) => {
    if (!request.followingId || !request.userId) return;
    const key = `${request.userId}:${request.followingId}`;
    const existing = entries.get(key);
    if (!existing) {
      const entry: CollectorEntry = {
        sent: opposite(request.newFollowState),
        latest: request,
        timer: null,
        trailing: false,
      };
      entries.set(key, entry);
      dispatch(entry, request);
      startWait(key, entry);
      return;
    }
    existing.latest = request;
    existing.trailing = true;
    startWait(key, existing);
  };

  const cancel = () => {
    for (const entry of entries.values()) if (entry.timer) clearTimeout(entry.timer);
    entries.clear();
  };

  return { call, cancel };
}
