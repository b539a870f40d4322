export { DefaultErrorBoundary } from './DefaultErrorBoundary';
export { ErrorFallback } from './ErrorFallback';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
