import type { ImmersiveBarsModule } from './index';

// A browser draws its own bars.
export function platformImmersiveBars(): ImmersiveBarsModule | undefined {
  return undefined;
}
