import type { AnalyticsClient, AnalyticsRecord, AnalyticsSdk, AnalyticsSetupOptions } from './index';

export type AnalyticsCall =
  | { type: 'identify'; userId: string; traits: AnalyticsRecord; options: AnalyticsRecord }
  | { type: 'identifyTraits'; traits: AnalyticsRecord; options: AnalyticsRecord }
  | { type: 'track' | 'screen' | 'page'; name: string; properties: AnalyticsRecord }
  | { type: 'reset'; flag?: boolean };

export interface AnalyticsRecorderOptions {
  /** Makes every set-up fail, as a missing key or a broken native module does. */
  failSetup?: boolean;
}

/** An SDK that keeps everything it is given, for tests to read back. */
export interface AnalyticsRecorder extends AnalyticsSdk {
  readonly setups: { writeKey: string; options: AnalyticsSetupOptions }[];
  readonly calls: AnalyticsCall[];
  /** From now on set-ups wait until `releaseSetup`, so a test can act before the client is ready. */
  holdSetup(): void;
  /** Settles the set-ups that are still waiting. */
  releaseSetup(): void;
  clear(): void;
}

export function createAnalyticsRecorder({
  failSetup = false,
}: AnalyticsRecorderOptions = {}): AnalyticsRecorder {
  const calls: AnalyticsCall[] = [];
  let holding = false;
  let waiting: (() => void)[] = [];

  const record = (call: AnalyticsCall) => {
    calls.push(call);
  };

  const client: AnalyticsClient = {
    identify: (userId, traits, options) => record({ type: 'identify', userId, traits, options }),
    identifyTraits: (traits, options) => record({ type: 'identifyTraits', traits, options }),
    track: (name, properties) => record({ type: 'track', name, properties }),
    screen: (name, properties) => record({ type: 'screen', name, properties }),
    page: (name, properties) => record({ type: 'page', name, properties }),
    reset: (flag) => record(flag === undefined ? { type: 'reset' } : { type: 'reset', flag }),
  };

  const recorder: AnalyticsRecorder = {
    setups: [],
    calls,
    setup(writeKey, options) {
      recorder.setups.push({ writeKey, options });
      const settle = () =>
        failSetup ? Promise.reject(new Error('Analytics set-up failed.')) : Promise.resolve(client);
      if (!holding) return settle();
      return new Promise<AnalyticsClient>((resolve, reject) => {
        waiting.push(() => settle().then(resolve, reject));
      });
    },
    holdSetup() {
      holding = true;
    },
    releaseSetup() {
      holding = false;
      const release = waiting;
      waiting = [];
      release.forEach((settle) => settle());
    },
    clear() {
      calls.length = 0;
    },
  };
  return recorder;
}
