/**
 * The web export and the sandbox, served from a process of their own for `servers.ts`: prints one
 * line of JSON with their addresses once both listen, and stops when its parent closes stdin or
 * sends SIGTERM. Takes the export's directory as its argument.
 */
import { startSandboxWith } from '../../packages/sandbox/src/server';
import { readSettings } from '../../packages/sandbox/src/settings';
import { serveWeb } from '../../scripts/serveWeb';

// The web build is exported with the development deployment, whose endpoints name the sandbox
// on this port.
const SANDBOX_PORT = 4010;

async function main(): Promise<void> {
  const web = await serveWeb(0, process.argv[2]);
  const settings = readSettings(process.env);
  const sandbox = await startSandboxWith(
    { port: SANDBOX_PORT, control: true },
    // The web build's social sign-in comes back to its fixed callback on this server's port.
    { ...settings, auth0CallbackUrls: [...settings.auth0CallbackUrls, `${web.url}/home/sign-in`] },
  ).catch(async (error: unknown) => {
    await web.close();
    throw error;
  });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    Promise.all([web.close(), sandbox.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGTERM', stop);
  process.stdin.on('end', stop);
  process.stdin.resume();
  process.stdout.write(`${JSON.stringify({ webUrl: web.url, sandboxUrl: sandbox.url })}\n`);
}

main().catch((error: unknown) => {
  console.error(`servers: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
