/*
 * Shares one page generator with the component tree through React context, choosing the preview or
 * the normal one by the provider's flag.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { HygraphPageGenerator } from './HygraphPageGenerator';

/**
 * Evaluated on import, so loading this module already creates the non-preview generator that
 * components outside a provider read.
 */
export const HyGraphPageGeneratorContext = createContext<HygraphPageGenerator | null>(
  HygraphPageGenerator.getInstance({ preview: false }),
);

export interface HyGraphPageGeneratorProviderProps {
  children: ReactNode;
  isPreview?: boolean;
}

export function HyGraphPageGeneratorProvider({
  children,
  isPreview = false,
}: HyGraphPageGeneratorProviderProps) {
  // Asking for the other flag replaces the shared generator, so this runs again when isPreview
  // changes.
  const generator = useMemo(() => HygraphPageGenerator.getInstance({ preview: isPreview }), [isPreview]);
  return (
    <HyGraphPageGeneratorContext.Provider value={generator}>{children}</HyGraphPageGeneratorContext.Provider>
  );
}

export function useHyGraphPageGenerator(): HygraphPageGenerator {
  const generator = useContext(HyGraphPageGeneratorContext);
  if (!generator)
    throw new Error('useHyGraphPageGenerator must be used within a HyGraphPageGeneratorProvider');
  return generator;
}
