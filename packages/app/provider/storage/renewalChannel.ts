import { sharesStoreWithOtherWindows } from './storage';

export const RENEWAL_CHANNEL_NAME = 'quillory-token-renewal';

/** A renewal one window made, as the others hear it: the refresh token it spent and the new pair. */
export interface RenewalNotice {
  spentRefreshToken: string;
  userId: string;
  idToken: string;
  refreshToken: string;
}

export interface RenewalChannel {
  /** Tells the other windows; this window keeps it too. */
  tell: (notice: RenewalNotice) => void;
  /** The renewal, told here or heard from another window, that spent `refreshToken`. */
  heard: (refreshToken: string | undefined) => RenewalNotice | undefined;
  listen: (listener: (notice: RenewalNotice) => void) => () => void;
}

/** The part of a BroadcastChannel the channel uses. */
export interface RenewalPort {
  postMessage: (message: unknown) => void;
  addEventListener: (type: 'message', listener: (event: { data: unknown }) => void) => void;
}

// A session renews about once an hour: the last few renewals are all a late write can bring back.
const KEPT_NOTICES = 16;

function asNotice(data: unknown): RenewalNotice | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { spentRefreshToken, userId, idToken, refreshToken } = data as Record<string, unknown>;
  if (
    typeof spentRefreshToken !== 'string' ||
    typeof userId !== 'string' ||
    typeof idToken !== 'string' ||
    typeof refreshToken !== 'string' ||
    !spentRefreshToken ||
    !userId ||
    !refreshToken
  ) {
    return undefined;
  }
  return { spentRefreshToken, userId, idToken, refreshToken };
}

export function createRenewalChannel(port: RenewalPort): RenewalChannel {
  const notices = new Map<string, RenewalNotice>();
  const listeners = new Set<(notice: RenewalNotice) => void>();
  const keep = (notice: RenewalNotice) => {
    notices.delete(notice.spentRefreshToken);
    notices.set(notice.spentRefreshToken, notice);
    while (notices.size > KEPT_NOTICES) notices.delete(notices.keys().next().value as string);
  };
  port.addEventListener('message', (event) => {
    const notice = asNotice(event.data);
    if (!notice) return;
    keep(notice);
    for (const listener of [...listeners]) listener(notice);
  });
  return {
    tell: (notice) => {
      keep(notice);
      try {
        port.postMessage(notice);
      } catch {
        // The stored record still carries the pair to the other windows, only later.
      }
    },
    heard: (refreshToken) => (refreshToken ? notices.get(refreshToken) : undefined),
    listen: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

let opened: RenewalChannel | null | undefined;

/**
 * The channel between the windows of the web build, opened once per window; undefined on phones,
 * which have one window.
 */
export function renewalChannel(): RenewalChannel | undefined {
  if (opened === undefined) {
    opened = null;
    try {
      if (typeof BroadcastChannel === 'function' && sharesStoreWithOtherWindows()) {
        opened = createRenewalChannel(new BroadcastChannel(RENEWAL_CHANNEL_NAME));
      }
    } catch {
      opened = null;
    }
  }
  return opened ?? undefined;
}
