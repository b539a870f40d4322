import type { ViewCapture, ViewCaptureOptions } from './index';

export interface ViewCaptureDouble extends ViewCapture {
  readonly calls: { view: unknown; options: ViewCaptureOptions }[];
  /** The next capture rejects with this error. */
  failNext(error: Error): void;
}

/** Answers a fixed file URI per capture unless told to fail. */
export function createViewCaptureDouble(uri = 'file:///tmp/capture.png'): ViewCaptureDouble {
  const calls: ViewCaptureDouble['calls'] = [];
  const failures: Error[] = [];
  return {
    calls,
    failNext(error) {
      failures.push(error);
    },
    async capture(view, options) {
      calls.push({ view, options });
      const failure = failures.shift();
      if (failure) throw failure;
      return uri;
    },
  };
}
