import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { startSandbox } from '../../packages/sandbox/src/index';
import { serveWeb, type WebServer } from '../../scripts/serveWeb';
import { CHROMIUM_ARGS, findChromium } from './chromium';

// The web build is exported with the development deployment, whose endpoints name
// the sandbox on this port.
const SANDBOX_PORT = 4010;

export interface OpenPageOptions {
  /** Runs on the new page before it navigates, e.g. to install `page.clock`. */
  beforeNavigate?: (page: Page) => Promise<void>;
}

export interface HarnessOptions {
  /** The exported web build to serve; the default build unless given. */
  webRoot?: string;
}

export interface Harness {
  webUrl: string;
  sandboxUrl: string;
  browser: Browser;
  resetSandbox(): Promise<void>;
  injectFault(fault: Record<string, unknown>): Promise<void>;
  /** What the sandbox's `AppStatus` answers from now on. */
  setAppStatus(status: { maintenanceModeEnabled: boolean }): Promise<void>;
  /**
   * Adds a page to the sandbox's CMS, shaped like an entry of the app's stored page records
   * (id, title, pageTemplate, slugs, header ...); the app sees it at its next page poll.
   */
  addCmsPage(page: Record<string, unknown>, stage?: 'PUBLISHED' | 'DRAFT'): Promise<void>;
  openPage(path?: string, options?: OpenPageOptions): Promise<{ page: Page; consoleErrors: string[] }>;
  close(): Promise<void>;
}

export async function startHarness({ webRoot }: HarnessOptions = {}): Promise<Harness> {
  const sandbox = await startSandbox({ port: SANDBOX_PORT, control: true });
  let web: WebServer | undefined;
  let browser: Browser | undefined;
  try {
    web = await serveWeb(0, webRoot);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  } catch (error) {
    await web?.close();
    await sandbox.close();
    throw error;
  }
  const webUrl = web.url;
  const openedBrowser = browser;
  const control = async (path: string, body?: unknown) => {
    const response = await fetch(`${sandbox.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!response.ok) {
      throw new Error(`sandbox control ${path} answered ${response.status}: ${await response.text()}`);
    }
  };
  return {
    webUrl,
    sandboxUrl: sandbox.url,
    browser: openedBrowser,
    resetSandbox: () => control('reset'),
    injectFault: (fault) => control('faults', fault),
    setAppStatus: (status) => control('app-status', status),
    addCmsPage: (page, stage) => control('cms-pages', stage ? { page, stage } : { page }),
    async openPage(path = '/', { beforeNavigate }: OpenPageOptions = {}) {
      const page = await openedBrowser.newPage();
      await beforeNavigate?.(page);
      const consoleErrors: string[] = [];
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(error.message));
      await page.goto(webUrl + path);
      return { page, consoleErrors };
    },
    async close() {
      await openedBrowser.close();
      await web?.close();
      await sandbox.close();
    },
  };
}
