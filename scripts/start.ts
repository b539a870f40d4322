/*
 * Builds the web app, then runs the sandbox and the web server in one process until SIGINT or
 * SIGTERM closes both.
 */
import { startSandbox } from '../packages/sandbox/src/index';
import { buildWeb } from './buildWeb';
import { serveWeb } from './serveWeb';

const SANDBOX_PORT = 4010;
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  // The build comes first because serveWeb reads its file list once, at start.
  buildWeb();
  const sandbox = await startSandbox({ port: SANDBOX_PORT, control: true });
  const web = await serveWeb(WEB_PORT);
  console.log(`sandbox: ${sandbox.url}`);
  console.log(`Quillory is running: open ${web.url}`);
  const stop = async () => {
    await Promise.all([web.close(), sandbox.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
