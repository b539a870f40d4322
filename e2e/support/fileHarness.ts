import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { startHarness, type Harness, type HarnessOptions } from './harness';

/** Where the tests leave their screenshots, for people to look at; nothing compares them. */
export const ARTIFACTS_DIR = join(__dirname, '..', 'artifacts');

/**
 * One harness for a whole test file: started before its first test, the sandbox reset before
 * each test, closed after the last. Call it at the top of the file; the object it returns stands
 * for the started harness.
 */
export function harnessPerFile(options?: HarnessOptions): Harness {
  let started: Harness | undefined;
  before(async () => {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    started = await startHarness(options);
  });
  beforeEach(async () => {
    await started?.resetSandbox();
  });
  after(async () => {
    await started?.close();
  });
  return new Proxy({} as Harness, {
    get(_target, key) {
      if (!started) throw new Error("the harness is started by the file's before hook");
      return started[key as keyof Harness];
    },
  });
}
