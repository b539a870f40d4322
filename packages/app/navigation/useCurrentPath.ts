import { useSyncExternalStore } from 'react';

import { pathHistory } from './pathHistory';

/** The current path with its query; renders again after every push, replace and back. */
export function useCurrentPath(): string {
  return useSyncExternalStore(pathHistory.subscribe, pathHistory.getPath, pathHistory.getPath);
}
