import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  children: ReactNode;
  fallback: ComponentType;
  onError?: (error: unknown, componentStack: string | undefined) => void;
};

type ErrorBoundaryState = { hasError: boolean };

/** Catches failures while drawing its subtree; once caught it keeps the fallback for good. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info.componentStack ?? undefined);
  }

  render() {
    const { fallback: Fallback, children } = this.props;
    return this.state.hasError ? <Fallback /> : children;
  }
}
