/**
 * The web export and the sandbox in a child process, for benchmarks whose figure includes the
 * driver's own round trips to the browser. In the driver's process, the sandbox's synchronous work
 * (a search answered after a reset builds its collections: ~40 ms) holds up Playwright's next
 * protocol message, so a click's actionability checks wait for the server, which no user's tap
 * does: a phone's servers are elsewhere.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import type { Page } from 'playwright-core';

import { signInBeforeLoadAt } from '../../e2e/support/harness';

const START_TIMEOUT_MS = 60000;

export interface Servers {
  webUrl: string;
  sandboxUrl: string;
  resetSandbox(): Promise<void>;
  signInBeforeLoad(page: Page, email: string): Promise<void>;
  close(): Promise<void>;
}

export async function startServers(webRoot: string): Promise<Servers> {
  // The same Node with the same loader flags (tsx's), so the child runs TypeScript as this does.
  const child = spawn(process.execPath, [...process.execArgv, join(__dirname, 'serversMain.ts'), webRoot], {
    stdio: ['pipe', 'pipe', 'inherit'],
    env: process.env,
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const addresses = await new Promise<{ webUrl: string; sandboxUrl: string }>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    const timer = setTimeout(() => reject(new Error('the servers did not start in time')), START_TIMEOUT_MS);
    lines.once('line', (line) => {
      clearTimeout(timer);
      try {
        resolve(JSON.parse(line) as { webUrl: string; sandboxUrl: string });
      } catch {
        reject(new Error(`the servers printed ${line}`));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the servers stopped before they listened (status ${code})`));
    });
  }).catch(async (error: unknown) => {
    child.kill('SIGTERM');
    await exited;
    throw error;
  });
  const { webUrl, sandboxUrl } = addresses;
  return {
    webUrl,
    sandboxUrl,
    async resetSandbox() {
      const response = await fetch(`${sandboxUrl}/__control/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      if (!response.ok) throw new Error(`sandbox control reset answered ${response.status}`);
    },
    signInBeforeLoad: (page, email) => signInBeforeLoadAt(sandboxUrl, page, email),
    async close() {
      child.stdin.end();
      await exited;
    },
  };
}
