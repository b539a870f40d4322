/**
 * Runs the browser test files, several at a time where the machine allows it.
 *
 * Every file starts its own sandbox and web server on the fixed ports the web build talks to
 * (4010, 8081), so two files can only run side by side in separate network namespaces
 * (`unshare -n`, needs root or user namespaces). Where that is refused the files run one after
 * another in this namespace, as before. Each file's TAP output is printed whole once it ends, so
 * the log reads like one run.
 *
 * Run: npx tsx scripts/runBrowserTests.ts [files...]   (every e2e/**.test.ts without files)
 *      E2E_WORKERS=n to choose how many run at once (1 turns namespaces off).
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const E2E_DIR = join(ROOT, 'e2e');
// A browser, a sandbox and a static server per file: measured at under one core on average, with
// bursts while a page starts; three cores each leaves room for the bursts of all at once.
const CORES_PER_WORKER = 3;
const MAX_WORKERS = 5;

function testFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name === 'artifacts') return [];
    if (statSync(path).isDirectory()) return testFiles(path);
    return name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * Wall seconds of each file in a recent full run (CI's log prints them; this run writes them to
 * e2e/artifacts/browser-test-seconds.json), so the longest start first and the workers end
 * together. A file's size tells little: a few lines can walk every screen.
 */
const SECONDS_FILE = join(__dirname, 'browserTestSeconds.json');
const ARTIFACTS_DIR = join(E2E_DIR, 'artifacts');

function readSeconds(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(SECONDS_FILE, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** A file missing from the table is new: it starts first, as if longest, so it cannot end last. */
function weight(path: string, seconds: Record<string, number>): number {
  return seconds[relative(ROOT, path)] ?? Number.POSITIVE_INFINITY;
}

const LOOPBACK_UP = 'ip link set lo up';
/**
 * Chromium in a namespace with only the loopback calls itself offline (`navigator.onLine` false),
 * and the app and the chat kit act on that: no older messages load, writes toast as offline. A
 * veth pair with an address is a link to it. The address makes no route beyond itself, so the
 * tests still reach only 127.0.0.1 and any other address stays unreachable at once; the offline
 * cases cut the link through the browser's own emulation, which turns `onLine` off as well.
 */
const LINK_UP = [
  'ip link add quillory0 type veth peer name quillory1',
  // No IPv6 link-local addresses: they arrive a second or two later, and Chromium drops the
  // requests in flight on that change (ERR_NETWORK_CHANGED).
  'ip link set quillory0 addrgenmode none',
  'ip link set quillory1 addrgenmode none',
  'ip addr add 192.0.2.1/32 dev quillory0',
  'ip link set quillory1 up',
  'ip link set quillory0 up',
].join(' && ');

/** The set-up each file's namespace runs first, or none where namespaces are refused. */
function namespaceSetup(): string | undefined {
  const probe = (setup: string) =>
    spawnSync('unshare', ['-n', 'sh', '-c', setup], { stdio: 'ignore' }).status === 0;
  const withLink = `${LOOPBACK_UP} && ${LINK_UP}`;
  if (probe(withLink)) return withLink;
  if (!probe(LOOPBACK_UP)) return undefined;
  console.log('browser tests: no veth link in the namespaces here, so Chromium will call itself offline');
  return LOOPBACK_UP;
}

function workerCount(isolated: boolean, files: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (!isolated) return 1;
  const wanted =
    Number.isInteger(asked) && asked > 0 ? asked : Math.floor(availableParallelism() / CORES_PER_WORKER);
  return Math.max(1, Math.min(wanted, MAX_WORKERS, files));
}

type Outcome = { file: string; code: number; output: string; seconds: number };

function runFile(file: string, setup: string | undefined): Promise<Outcome> {
  const node = [process.execPath, '--import', 'tsx', '--test', '--test-reporter=tap', file];
  const quoted = node.map((part) => `'${part.replace(/'/g, `'\\''`)}'`).join(' ');
  const [command, args] = setup
    ? ['unshare', ['-n', 'sh', '-c', `${setup} && exec ${quoted}`]]
    : [node[0] as string, node.slice(1)];
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (code, signal) =>
      done({
        file,
        code: code ?? (signal ? 1 : 0),
        output: Buffer.concat(chunks).toString('utf8'),
        seconds: Math.round((Date.now() - started) / 1000),
      }),
    );
  });
}

async function main(): Promise<void> {
  const named = process.argv.slice(2).map((file) => resolve(file));
  const seconds = readSeconds();
  const files = (named.length > 0 ? named : testFiles(E2E_DIR)).sort(
    (a, b) => weight(b, seconds) - weight(a, seconds) || a.localeCompare(b),
  );
  const setup = process.env.E2E_WORKERS === '1' ? undefined : namespaceSetup();
  const isolated = setup !== undefined;
  const workers = workerCount(isolated, files.length);
  console.log(
    `browser tests: ${files.length} files, ${workers} at a time${isolated ? ', each in its own network namespace' : ''}`,
  );

  const started = Date.now();
  const queue = [...files];
  const outcomes: Outcome[] = [];
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const outcome = await runFile(file, setup);
        outcomes.push(outcome);
        console.log(
          `\n# file: ${relative(ROOT, file)} (${outcome.code === 0 ? 'passed' : 'FAILED'} in ${outcome.seconds} s)`,
        );
        process.stdout.write(outcome.output);
      }
    }),
  );

  const failed = outcomes.filter((outcome) => outcome.code !== 0);
  console.log(
    `\nbrowser tests: ${outcomes.length - failed.length} of ${outcomes.length} files passed in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  for (const outcome of failed) console.log(`  failed: ${relative(ROOT, outcome.file)}`);
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const measured = Object.fromEntries(
    outcomes
      .map((outcome) => [relative(ROOT, outcome.file), outcome.seconds] as const)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  writeFileSync(join(ARTIFACTS_DIR, 'browser-test-seconds.json'), `${JSON.stringify(measured, null, 2)}\n`);
  process.exitCode = failed.length > 0 ? 1 : 0;
}

void main();
