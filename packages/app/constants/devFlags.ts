/*
 * Takes the build's developer flags once at import; a flag counts as on only when it is exactly
 * "turn_on", and a missing flag set means off.
 */
import { readBuildConfigSource } from './buildConfigSource';

export type DevFlags = Readonly<Record<string, unknown>>;

export const DEV_FLAGS: DevFlags | undefined = readBuildConfigSource().devFlags;

const FLAG_ON = 'turn_on';

export function shouldUseFlag(value: unknown): boolean {
  return value === FLAG_ON;
}

export const devFeatureFlag = {
  // Read on every call, not once at import.
  debug: (): boolean => shouldUseFlag(DEV_FLAGS?.DEBUG),
} as const;
