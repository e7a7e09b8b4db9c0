// Catches what its children throw while they are drawn, so that one fault takes down no more than
// the part of the screen it happened in.
import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Told of every error caught below, with React's component stack. */
  onError: (error: unknown, componentStack: string | null | undefined) => void;
  /** Shown in place of the children after an error; `retry` draws them anew. Nothing if absent. */
  fallback?: (retry: () => void) => ReactNode;
  /** After an error, a change of this value draws the children again (a dialog that closed). */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
  /** Bumped by a retry: the children are made anew, not merely redrawn. */
  generation: number;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey, generation: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack);
  }

  private retry = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback?.(this.retry) ?? null;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
