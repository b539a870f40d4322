/**
 * The development loop: the sandbox on 4010 and Expo's dev server for the web build on 8081,
 * with hot reload. The phone builds use the same dev server through `npm run android` / `ios`.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startSandbox } from '../packages/sandbox/src/index';

const SANDBOX_PORT = 4010;
// The sandbox lets the web app's origin in on this port, as for `npm start`.
const WEB_PORT = 8081;

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: SANDBOX_PORT, control: true });
  console.log(`sandbox: ${sandbox.url}`);
  const expo = spawn(
    process.execPath,
    [join(__dirname, '../node_modules/expo/bin/cli'), 'start', '--web', '--port', String(WEB_PORT)],
    { cwd: join(__dirname, '../apps/mobile'), stdio: 'inherit' },
  );
  const stop = async (code: number) => {
    expo.kill('SIGTERM');
    await sandbox.close();
    process.exit(code);
  };
  expo.on('exit', (code) => void stop(code ?? 0));
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
