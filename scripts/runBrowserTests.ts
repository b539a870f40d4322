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
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const E2E_DIR = join(ROOT, 'e2e');
// A browser, a sandbox and a static server per file: about four cores' worth under load.
const CORES_PER_WORKER = 4;
const MAX_WORKERS = 4;

function testFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name === 'artifacts') return [];
    if (statSync(path).isDirectory()) return testFiles(path);
    return name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Rough cost of a file: its size (tests drawn in loops hide from a count), so the longest start first. */
function weight(path: string): number {
  return statSync(path).size;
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

type Outcome = { file: string; code: number; output: string };

function runFile(file: string, isolated: boolean): Promise<Outcome> {
  const node = [process.execPath, '--import', 'tsx', '--test', '--test-reporter=tap', file];
  const quoted = node.map((part) => `'${part.replace(/'/g, `'\\''`)}'`).join(' ');
  const [command, args] = isolated
    ? ['unshare', ['-n', 'sh', '-c', `ip link set lo up && exec ${quoted}`]]
    : [node[0] as string, node.slice(1)];
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (code, signal) =>
      done({ file, code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString('utf8') }),
    );
  });
}

async function main(): Promise<void> {
  const named = process.argv.slice(2).map((file) => resolve(file));
  const files = (named.length > 0 ? named : testFiles(E2E_DIR)).sort((a, b) => weight(b) - weight(a));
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
        console.log(`\n# file: ${relative(ROOT, file)} (${outcome.code === 0 ? 'passed' : 'FAILED'})`);
        process.stdout.write(outcome.output);
      }
    }),
  );

  const failed = outcomes.filter((outcome) => outcome.code !== 0);
  console.log(
    `\nbrowser tests: ${outcomes.length - failed.length} of ${outcomes.length} files passed in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  for (const outcome of failed) console.log(`  failed: ${relative(ROOT, outcome.file)}`);
  process.exitCode = failed.length > 0 ? 1 : 0;
}

void main();
