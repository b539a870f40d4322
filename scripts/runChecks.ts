/**
 * Runs every check of `npm test` in rounds, the checks of a round side by side:
 * 1. the generated-types check, typecheck, lint and the two web exports (with `--native` also
 *    the phone export and the native project check): mostly one core each, Metro a few;
 * 2. jest, alone: it takes every core;
 * 3. the sandbox tests and the script tests, apart from jest, since some sandbox tests time the
 *    server's answers and a machine jest keeps busy would make them fail by chance;
 * 4. the browser tests, alone, since they wait on what the page shows and a busy machine only
 *    makes them slower and less sure.
 * A round starts once every check of the one before has passed. Each check's output is printed
 * whole when it ends, with its wall time, so the log reads like one run.
 *
 * Run: npx tsx scripts/runChecks.ts [--native]
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

type Round = readonly string[];

function rounds(native: boolean): Round[] {
  return [
    [
      ...(native ? ['build:android', 'check:native'] : []),
      'codegen:check',
      'typecheck',
      'lint',
      'build:web',
      'build:web:debug',
    ],
    ['test:unit'],
    ['test:sandbox', 'test:scripts'],
    ['test:browser'],
  ];
}

type Outcome = { script: string; code: number; seconds: number };

/** Runs one npm script; alone in its round its output streams, else it is held until it ends. */
function runScript(script: string, streamed: boolean): Promise<Outcome> {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn('npm', ['run', script], {
      cwd: ROOT,
      stdio: streamed ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (code, signal) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const outcome = { script, code: code ?? (signal ? 1 : 0), seconds };
      if (!streamed) process.stdout.write(Buffer.concat(chunks));
      console.log(`\n# check: ${script} ${outcome.code === 0 ? 'passed' : 'FAILED'} in ${seconds} s\n`);
      done(outcome);
    });
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  for (const round of rounds(process.argv.includes('--native'))) {
    console.log(`\n# round: ${round.join(', ')}`);
    const roundStarted = Date.now();
    const outcomes = await Promise.all(round.map((script) => runScript(script, round.length === 1)));
    console.log(`# round took ${Math.round((Date.now() - roundStarted) / 1000)} s`);
    const failed = outcomes.filter((outcome) => outcome.code !== 0);
    if (failed.length > 0) {
      console.log(`checks failed: ${failed.map((outcome) => outcome.script).join(', ')}`);
      process.exitCode = 1;
      return;
    }
  }
  console.log(`\nall checks passed in ${Math.round((Date.now() - started) / 1000)} s`);
}

void main();
