import type { ReactNode } from 'react';

import { sendToSentry } from '../crashReporting';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';

function reportDrawFailure(error: unknown, componentStack: string | undefined) {
  sendToSentry(error, componentStack ? { componentStack } : undefined);
}

/** Sits inside `IntlProvider`, so the notice can look its text up, and outside everything else. */
export function DefaultErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={ErrorFallback} onError={reportDrawFailure}>
      {children}
    </ErrorBoundary>
  );
}
