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

function namespacesWork(): boolean {
  const probe = spawnSync('unshare', ['-n', 'sh', '-c', 'ip link set lo up'], { stdio: 'ignore' });
  return probe.status === 0;
}

function workerCount(isolated: boolean, files: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (!isolated) return 1;
  const wanted =
    Number.isInteger(asked) && asked > 0 ? asked : Math.floor(availableParallelism() / CORES_PER_WORKER);
  return Math.max(1, Math.min(wanted, MAX_WORKERS, files));
}

type Outcome = { file: string; code: number; output: string; seconds: number };

function runFile(file: string, isolated: boolean): Promise<Outcome> {
  const node = [process.execPath, '--import', 'tsx', '--test', '--test-reporter=tap', file];
  const quoted = node.map((part) => `'${part.replace(/'/g, `'\\''`)}'`).join(' ');
  const [command, args] = isolated
    ? ['unshare', ['-n', 'sh', '-c', `ip link set lo up && exec ${quoted}`]]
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
  const isolated = process.env.E2E_WORKERS !== '1' && namespacesWork();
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
        const outcome = await runFile(file, isolated);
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
