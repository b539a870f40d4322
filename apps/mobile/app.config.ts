import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Per-deployment values live outside the code: a deployment file chosen by
// QUILLORY_DEPLOYMENT, then any key overridden by QUILLORY_<KEY> in the environment.
type DeploymentValue = string | number | string[];

const deploymentName = process.env.QUILLORY_DEPLOYMENT ?? 'development';
if (!/^[a-z0-9-]+$/.test(deploymentName)) {
  throw new Error(`Invalid deployment name: ${deploymentName}`);
}

const deployment = JSON.parse(
  readFileSync(join(__dirname, 'deployments', `${deploymentName}.json`), 'utf8'),
) as Record<string, DeploymentValue>;

const buildConfig: Record<string, DeploymentValue> = { ...deployment };
for (const key of Object.keys(deployment)) {
  const override: string | undefined = process.env[`QUILLORY_${key}`];
  if (override === undefined) continue;
  const current = deployment[key];
  buildConfig[key] = Array.isArray(current)
    ? override
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean)
    : override;
}

const config: ExpoConfig = {
  name: 'Quillory',
  slug: 'quillory',
  scheme: 'quillory',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.quillory.app', supportsTablet: true },
  android: { package: 'com.quillory.app' },
  web: { bundler: 'metro', output: 'single', name: 'Quillory' },
  extra: {
    buildConfig,
    devFlags: { DEBUG: process.env.QUILLORY_DEV_DEBUG },
  },
};

export default config;
