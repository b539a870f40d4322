import { readBuildConfigSource } from './buildConfigSource';

export const BUILD_CONFIG_TEXT_KEYS = [
  'APP_ENV',
  'API_ENDPOINT',
  'AUTH0_DOMAIN',
  'AUTH0_REALM',
  'AUTH0_CLIENT_ID',
  'SENTRY_DSN',
  'RUDDERSTACK_API_ENDPOINT',
  'RUDDERSTACK_NATIVE_KEY',
  'RUDDERSTACK_WEB_KEY',
  'APP_CENTER_DEPLOYMENT_KEY_ANDROID',
  'APP_CENTER_DEPLOYMENT_KEY_IOS',
  'STREAM_CHAT_API_KEY',
  'STREAM_CHAT_API_ENDPOINT',
  'STRIPE_PUBLIC_KEY',
  'STRIPE_API_ENDPOINT',
  'TYPESENSE_API_KEY',
  'TYPESENSE_API_ENDPOINT',
  'GOOGLE_PLACES_API_KEY',
  'PLACES_API_ENDPOINT',
  'WEB_APP_URL',
  'CLEVERTAP_ACCOUNT_ID',
  'HYGRAPH_PREVIEW_SECRET',
] as const;

export type BuildConfigTextKey = (typeof BUILD_CONFIG_TEXT_KEYS)[number];

export type BuildConfigRecord = { readonly [K in BuildConfigTextKey]: string } & {
  readonly SENTRY_TRACES_SAMPLE_RATE: number;
  readonly SENTRY_TRACING_TARGETS: readonly string[];
  readonly ACTIVITY_STREAK_INTERVAL_MS: number;
};

export const DEFAULT_ACTIVITY_STREAK_INTERVAL_MS = 300000;

function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

// Environment overrides arrive as one comma-separated text.
function readTextList(value: unknown): string[] {
  const entries = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return entries
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

// A negative interval would make the activity report fire as fast as the timer allows,
// so it falls back like an absent one.
function readInterval(value: unknown): number {
  const interval = readNumber(value);
  return Number.isFinite(interval) && interval > 0 ? interval : DEFAULT_ACTIVITY_STREAK_INTERVAL_MS;
}

// An unreadable sample rate turns tracing off rather than failing the start.
function readSampleRate(value: unknown): number {
  const rate = readNumber(value);
  return Number.isFinite(rate) ? rate : 0;
}

/** Builds the typed record from the deployment's raw values; missing texts read as "" so nothing fails at import. */
export function parseBuildConfig(source: Readonly<Record<string, unknown>>): BuildConfigRecord {
  const texts = Object.fromEntries(BUILD_CONFIG_TEXT_KEYS.map((key) => [key, readText(source[key])])) as {
    [K in BuildConfigTextKey]: string;
  };
  return Object.freeze({
    ...texts,
    SENTRY_TRACES_SAMPLE_RATE: readSampleRate(source.SENTRY_TRACES_SAMPLE_RATE),
    SENTRY_TRACING_TARGETS: Object.freeze(readTextList(source.SENTRY_TRACING_TARGETS)),
    ACTIVITY_STREAK_INTERVAL_MS: readInterval(source.ACTIVITY_STREAK_INTERVAL_MS),
  });
}

export const BuildConfig: BuildConfigRecord = parseBuildConfig(readBuildConfigSource().buildConfig);
