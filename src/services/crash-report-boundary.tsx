/*
 * Catches a render failure below it, reports it through captureException and shows the fallback,
 * or nothing without one. No code here resets the error, so only a new mount brings the children
 * back.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from './crash-reports';

export type CrashReportFallback = (props: { error: Error; componentStack: string }) => ReactNode;

export type CrashReportBoundaryProps = {
  children?: ReactNode;
  fallback?: CrashReportFallback;
  // Extra data that goes with the report.
  beforeCapture?: () => Record<string, unknown>;
};

type State = { error: Error | null; componentStack: string };

/**
 * Any value can be thrown: null becomes Error('null'), which is truthy and so still triggers the
 * fallback in render.
 */
function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

// The crash reporter's boundary: reports a failed subtree once and shows the fallback until it is remounted.
export class CrashReportBoundary extends Component<CrashReportBoundaryProps, State> {
  state: State = { error: null, componentStack: '' };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: asError(error) };
  }

  /**
   * Runs after getDerivedStateFromError, so the fallback may first render with an empty
   * componentStack and again with the real one.
   */
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    this.setState({ componentStack });
    // Data from beforeCapture is spread last and wins over componentStack under the same key.
    captureException(error, { extra: { componentStack, ...this.props.beforeCapture?.() } });
  }

  render(): ReactNode {
    const { error, componentStack } = this.state;
    if (error) return this.props.fallback ? this.props.fallback({ error, componentStack }) : null;
    return this.props.children ?? null;
  }
}
