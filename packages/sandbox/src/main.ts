/*
 * Starts the sandbox from environment variables and shuts it down on SIGINT or SIGTERM.
 */
import { startSandbox } from './index';

const DEFAULT_PORT = 4010;

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  // Number turns text like "abc" into NaN, which the integer test rejects.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`sandbox: SANDBOX_PORT must be a port number, got "${value}"`);
    process.exit(1);
  }
  return port;
}

const sandbox = await startSandbox({
  port: readPort(process.env.SANDBOX_PORT),
  control: process.env.SANDBOX_CONTROL === '1',
});
console.log(`sandbox listening on ${sandbox.url}`);

let stopping = false;
function stop(): void {
  // The two signals have separate once handlers, so a SIGTERM after a SIGINT would otherwise close
  // twice.
  if (stopping) return;
  stopping = true;
  sandbox.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('sandbox: close failed', error);
      process.exit(1);
    },
  );
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
