/**
 * Writes the answer and variable types of the app's GraphQL documents (codegen.ts says from what),
 * formatted as the repo formats code. With --check it writes nothing and fails when a committed
 * file differs from what the schema and the documents give, so a document cannot drift from its type.
 *
 * Run: npm run codegen   |   npm run codegen:check
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import { generate } from '@graphql-codegen/cli';
import { format, resolveConfig } from 'prettier';

import config from '../codegen';

const ROOT = resolve(__dirname, '..');

function readOrEmpty(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const outputs = await generate({ ...config, cwd: ROOT, silent: true }, false);
  const stale: string[] = [];
  for (const { filename, content } of outputs) {
    const path = resolve(ROOT, filename);
    const formatted = await format(content, { ...(await resolveConfig(path)), filepath: path });
    if (readOrEmpty(path) === formatted) continue;
    stale.push(relative(ROOT, path));
    if (!check) writeFileSync(path, formatted);
  }
  if (check && stale.length > 0) {
    console.error(
      `Generated GraphQL types are out of date (run \`npm run codegen\`):\n  ${stale.join('\n  ')}`,
    );
    process.exit(1);
  }
  if (!check) console.log(stale.length ? `Wrote ${stale.join(', ')}` : 'Generated GraphQL types unchanged');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
