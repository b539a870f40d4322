// What `npm start` and `npm test` need on a fresh machine, installed only when it is missing:
// node_modules (npm ci) and, with --chromium, Debian's Chromium for the browser tests.
// Plain Node without dependencies, since it runs before anything is installed.
const { execFileSync, spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');

function run(command, args) {
  console.log(`> ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

if (!existsSync(join(ROOT, 'node_modules', '.package-lock.json'))) {
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
if (process.argv.includes('--chromium') && !process.env.CHROMIUM_PATH && !BROWSERS.some(onPath)) {
  // The browser tests drive the machine's Chromium and never download one.
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const prefix = asRoot ? [] : ['sudo'];
  if (!asRoot && !onPath('sudo')) {
    console.error('No Chromium found: run `apt-get install chromium` as root, or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const apt = (...args) => run(prefix[0] ?? 'apt-get', prefix.length ? ['apt-get', ...args] : args);
  process.env.DEBIAN_FRONTEND = 'noninteractive';
  apt('update', '-qq');
  apt('install', '-y', '-qq', 'chromium');
}
