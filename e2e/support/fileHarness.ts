import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { BrowserContext } from 'playwright-core';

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

/**
 * Browser contexts a test opens, closed before the next test and after the last. Call it before
 * `harnessPerFile`, so the pages close before the sandbox resets or stops; push each context
 * opened onto the list it returns.
 */
export function contextsClosedPerTest(): BrowserContext[] {
  const contexts: BrowserContext[] = [];
  const closeAll = async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  };
  beforeEach(closeAll);
  after(closeAll);
  return contexts;
}
