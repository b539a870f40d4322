/**
 * Generates the Android and iOS projects from the app config into a scratch folder (no SDK or
 * Xcode needed) and checks what the phone build would be made of.
 *
 * Run: npx tsx scripts/checkNativeProjects.ts   (QUILLORY_DEPLOYMENT picks the deployment)
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { checkNativeProjects } from '../apps/mobile/native/nativeProjectChecks';

const ROOT = resolve(__dirname, '..');
const APP = join(ROOT, 'apps/mobile');
// The bare template inside expo 56.0.23 is the next SDK's; this one matches the SDK in use.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
/**
 * Matched against the first path segment under apps/mobile only, so a deeper folder that happens
 * to share one of these names is still copied.
 */
const SKIPPED = new Set(['node_modules', 'dist', 'dist-android', 'dist-debug', 'android', 'ios', '.expo']);

function main(): void {
  const scratch = mkdtempSync(join(tmpdir(), 'quillory-native-'));
  try {
    const app = join(scratch, 'apps/mobile');
    cpSync(APP, app, {
      recursive: true,
      // Cutting the app's own path off leaves a relative one: `ios/Podfile` gives `ios`, which is
      // skipped. The root itself gives an empty string, which is not in the set, so the copy can
      // start.
      filter: (source) => !SKIPPED.has(source.slice(APP.length + 1).split('/')[0] ?? ''),
    });
    // The copy sits as deep in the scratch folder as the app does in the repo, so relative paths
    // up to these two folders still resolve. Removing the scratch folder later removes the links,
    // not what they point to.
    symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'));
    symlinkSync(join(ROOT, 'packages'), join(scratch, 'packages'));
    const run = spawnSync(
      process.execPath,
      [
        join(ROOT, 'node_modules/expo/bin/cli'),
        'prebuild',
        '--no-install',
        '--platform',
        'all',
        '--template',
        TEMPLATE,
      ],
      { cwd: app, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
    );
    // The output was captured, so it is printed only here. A run that could not start or was
    // killed has status null and lands here too.
    if (run.status !== 0) {
      console.error(run.stdout, run.stderr);
      throw new Error(`expo prebuild exited with ${run.status}`);
    }
    const deploymentName = process.env.QUILLORY_DEPLOYMENT ?? 'development';
    const deployment = JSON.parse(
      readFileSync(join(APP, 'deployments', `${deploymentName}.json`), 'utf8'),
    ) as Record<string, string>;
    // The environment wins over the deployment file, even when the variable is set but empty,
    // since `??` passes over only null and undefined.
    const setting = (key: string): string => process.env[`QUILLORY_${key}`] ?? deployment[key] ?? '';
    const appName = JSON.parse(readFileSync(join(ROOT, 'packages/app/appName.json'), 'utf8')) as {
      name: string;
    };
    // A file that was not generated reaches the checks as undefined instead of ending the run with
    // a read error.
    const faults = checkNativeProjects(
      (path) => (existsSync(join(app, path)) ? readFileSync(join(app, path), 'utf8') : undefined),
      {
        mainComponentName: appName.name,
        androidPackage: 'com.quillory.app',
        iosProjectName: 'Quillory',
        appScheme: 'quillory',
        identityDomain: setting('AUTH0_DOMAIN'),
        engagementAccountId: setting('CLEVERTAP_ACCOUNT_ID'),
        updateKeyAndroid: setting('APP_CENTER_DEPLOYMENT_KEY_ANDROID'),
        updateKeyIos: setting('APP_CENTER_DEPLOYMENT_KEY_IOS'),
        merchantIdentifier: 'merchant.com.quillory.app',
        splashBackground: '#005DB8',
      },
    );
    if (faults.length > 0) {
      console.error(`native projects (${deploymentName}): ${faults.length} faults`);
      for (const fault of faults) console.error(`  - ${fault}`);
      // Setting the exit code instead of calling process.exit lets the finally block remove the
      // scratch folder.
      process.exitCode = 1;
      return;
    }
    console.log(`native projects (${deploymentName}): Android and iOS generated and checked`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();
