/*
 * Turns each SDK call into a tagged record and appends it to one array, which readers inspect
 * through calls. The type field tells the records apart and decides which other fields they have.
 */
import type { EngagementNotificationChannel, EngagementRecord, EngagementSdk } from './index';

export type EngagementCall =
  | { type: 'promptForPushPermission'; showFallbackSettings: boolean }
  | { type: 'registerForPush' }
  | { type: 'createNotificationChannel'; channel: EngagementNotificationChannel }
  | { type: 'onUserLogin'; profile: EngagementRecord }
  | { type: 'recordEvent'; eventName: string; eventData?: EngagementRecord }
  | { type: 'logout' };

export interface EngagementRecorder extends EngagementSdk {
  readonly calls: EngagementCall[];
  clear(): void;
}

/** An SDK that keeps everything it is given, for tests and for the web build. */
export function createEngagementRecorder({ limit }: { limit?: number } = {}): EngagementRecorder {
  const calls: EngagementCall[] = [];
  const record = (call: EngagementCall) => {
    calls.push(call);
    // Drops the oldest entries once past the limit: with a limit of 200, the 201st call removes
    // one from the front. Without a limit the list keeps growing.
    if (limit !== undefined && calls.length > limit) calls.splice(0, calls.length - limit);
  };
  return {
    calls,
    promptForPushPermission: (showFallbackSettings) =>
      record({ type: 'promptForPushPermission', showFallbackSettings }),
    registerForPush: () => record({ type: 'registerForPush' }),
    createNotificationChannel: (channel) => record({ type: 'createNotificationChannel', channel }),
    onUserLogin: (profile) => record({ type: 'onUserLogin', profile }),
    // Without data the eventData key is left out altogether, not set to undefined.
    recordEvent: (eventName, eventData) =>
      record(
        eventData === undefined
          ? { type: 'recordEvent', eventName }
          : { type: 'recordEvent', eventName, eventData },
      ),
    logout: () => record({ type: 'logout' }),
    clear() {
      // Emptied in place, because callers hold this same array.
      calls.length = 0;
    },
  };
}
