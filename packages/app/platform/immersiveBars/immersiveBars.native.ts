import { NativeModules } from 'react-native';

import type { ImmersiveBarsModule } from './index';

// Looked up on each call: a build without the module simply leaves the bars as they are.
export function platformImmersiveBars(): ImmersiveBarsModule | undefined {
  const module = NativeModules.ImmersiveBars as Partial<ImmersiveBarsModule> | undefined;
  return typeof module?.changeBarColors === 'function' ? (module as ImmersiveBarsModule) : undefined;
}
