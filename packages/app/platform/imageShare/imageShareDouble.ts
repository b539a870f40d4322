/*
 * A share double that records each request before settling it. Errors queued with `failNext`
 * reject one call each, oldest first; with none queued, the call resolves.
 */
import type { ImageShare, ImageShareRequest } from './index';

export interface ImageShareDouble extends ImageShare {
  readonly calls: ImageShareRequest[];
  failNext(error: Error): void;
}

export function createImageShareDouble(): ImageShareDouble {
  const calls: ImageShareRequest[] = [];
  const failures: Error[] = [];
  return {
    calls,
    failNext(error) {
      failures.push(error);
    },
    async share(request) {
      calls.push(request);
      const failure = failures.shift();
      if (failure) throw failure;
    },
  };
}
