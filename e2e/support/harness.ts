import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

import { startSandboxWith } from '../../packages/sandbox/src/server';
import { readSettings } from '../../packages/sandbox/src/settings';
import { serveWeb, type WebServer } from '../../scripts/serveWeb';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { demoTokensOf } from './demoUsers';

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
  /** Chromium's stand-in camera, granted without asking. */
  fakeCamera?: boolean;
}

/** The web build's persisted record: the store's id and key, as the browser storage keeps them. */
export const STORAGE_ENTRY = 'quillory-storage\\store';

export { DEMO_PASSWORD } from './demoUsers';

export interface Harness {
  webUrl: string;
  sandboxUrl: string;
  browser: Browser;
  resetSandbox(): Promise<void>;
  /**
   * Stops the sandbox's clock where it is (the trade clock with it), so a state that real time
   * would move on from, such as a label still being made, stays until the test moves the clock
   * through the control API. A reset lets it run again.
   */
  freezeSandboxClock(): void;
  injectFault(fault: Record<string, unknown>): Promise<void>;
  /** What the sandbox's `AppStatus` answers from now on. */
  setAppStatus(status: { maintenanceModeEnabled: boolean }): Promise<void>;
  /**
   * Adds a page to the sandbox's CMS, shaped like an entry of the app's stored page records
   * (id, title, pageTemplate, slugs, header ...); the app sees it at its next page poll.
   */
  addCmsPage(page: Record<string, unknown>, stage?: 'PUBLISHED' | 'DRAFT'): Promise<void>;
  /** The code of the last password-reset e-mail the sandbox "sent" to the address, if any. */
  lastPasswordResetCode(email: string): Promise<string | undefined>;
  openPage(path?: string, options?: OpenPageOptions): Promise<{ page: Page; consoleErrors: string[] }>;
  /**
   * Signs a demo collector in before the page loads: the sandbox's identity service issues the
   * tokens and the persisted record starts with them, as after a sign-in on an earlier visit.
   */
  signInBeforeLoad(page: Page, email: string, record?: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

/**
 * Signs a demo collector in before the page loads, at the sandbox at `sandboxUrl`: its identity
 * service issues the tokens and the persisted record starts with them.
 */
export async function signInBeforeLoadAt(
  sandboxUrl: string,
  page: Page,
  email: string,
  record: Record<string, unknown> = {},
): Promise<void> {
  const tokens = await demoTokensOf(sandboxUrl, email);
  const stored = {
    showInitialWelcomePage: false,
    ...record,
    credentials: { idToken: tokens.id_token, refreshToken: tokens.refresh_token, isSocialSignUp: false },
  };
  await page.addInitScript(
    ([entry, text]) => {
      if (!window.localStorage.getItem(entry)) window.localStorage.setItem(entry, text);
    },
    [STORAGE_ENTRY, JSON.stringify(stored)] as const,
  );
}

const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/**
 * `E2E_CPU_SLOWDOWN=n` slows every page the harness's browser opens n times through CDP, as a busy
 * machine would: a case that passes only on an idle one fails here too, on purpose and at will.
 */
function cpuSlowdown(env: NodeJS.ProcessEnv): number | undefined {
  const rate = Number(env.E2E_CPU_SLOWDOWN);
  return Number.isFinite(rate) && rate > 1 ? rate : undefined;
}

function slowedDown(browser: Browser, rate: number): Browser {
  const slowed = new WeakMap<Page, Promise<void>>();
  // The CDP session stays open: the throttling ends with it.
  const slow = (page: Page) => {
    const done = page
      .context()
      .newCDPSession(page)
      .then((session) => session.send('Emulation.setCPUThrottlingRate', { rate }))
      .then(
        () => undefined,
        () => undefined,
      );
    slowed.set(page, done);
  };
  const withSlowPages = (context: BrowserContext) => {
    // Every page of the context, the ones the app opens itself (a new tab) as well.
    context.on('page', slow);
    const newPage = context.newPage.bind(context);
    context.newPage = async () => {
      const page = await newPage();
      // Slowed before the test navigates it.
      await slowed.get(page);
      return page;
    };
    return context;
  };
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => withSlowPages(await newContext(options));
  browser.newPage = async (options) => {
    const context = await browser.newContext(options);
    const page = await context.newPage();
    // Closing the page closes the context made for it, as the browser's own newPage does.
    page.on('close', () => void context.close().catch(() => undefined));
    return page;
  };
  return browser;
}

export async function startHarness({ webRoot, fakeCamera = false }: HarnessOptions = {}): Promise<Harness> {
  const web: WebServer = await serveWeb(0, webRoot);
  // The web build's social sign-in comes back to its fixed callback on this server's port.
  const settings = readSettings(process.env);
  let frozenAt: number | undefined;
  const sandbox = await startSandboxWith(
    { port: SANDBOX_PORT, control: true },
    {
      ...settings,
      auth0CallbackUrls: [...settings.auth0CallbackUrls, `${web.url}/home/sign-in`],
      now: () => frozenAt ?? settings.now(),
    },
  ).catch(async (error: unknown) => {
    await web.close();
    throw error;
  });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: fakeCamera ? [...CHROMIUM_ARGS, ...FAKE_CAMERA_ARGS] : CHROMIUM_ARGS,
    });
  } catch (error) {
    await web.close();
    await sandbox.close();
    throw error;
  }
  const webUrl = web.url;
  const rate = cpuSlowdown(process.env);
  const openedBrowser = rate ? slowedDown(browser, rate) : browser;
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
    async resetSandbox() {
      frozenAt = undefined;
      await control('reset');
    },
    freezeSandboxClock() {
      frozenAt ??= settings.now();
    },
    injectFault: (fault) => control('faults', fault),
    setAppStatus: (status) => control('app-status', status),
    addCmsPage: (page, stage) => control('cms-pages', stage ? { page, stage } : { page }),
    async lastPasswordResetCode(email) {
      const response = await fetch(`${sandbox.url}/__control/password-reset-emails`);
      if (!response.ok) throw new Error(`sandbox control password-reset-emails answered ${response.status}`);
      const { passwordResetEmails } = (await response.json()) as {
        passwordResetEmails: { email: string; code: string }[];
      };
      const wanted = email.toLowerCase();
      return passwordResetEmails.filter((sent) => sent.email.toLowerCase() === wanted).at(-1)?.code;
    },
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
    signInBeforeLoad: (page, email, record) => signInBeforeLoadAt(sandbox.url, page, email, record),
    async close() {
      await openedBrowser.close();
      await web.close();
      await sandbox.close();
    },
  };
}
