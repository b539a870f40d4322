/** The share done, kept within [0, 1]; a value that is not a number counts as nothing done. */
export function clampProgress(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

export function getProgressPercentage(progress: number): number {
  return clampProgress(progress) * 100;
}

/** Written unrounded in the shortest form that reads back the same: 0.07 gives "7.000000000000001%". */
export function formatProgressPercentage(percentage: number): string {
  return `${String(percentage)}%`;
}
