import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// Exports the web build of apps/mobile into apps/mobile/dist.
export function buildWeb(): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: resolve(__dirname, '..', 'apps', 'mobile'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
}

if (require.main === module) {
  buildWeb();
}
