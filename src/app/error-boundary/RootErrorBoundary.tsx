import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

import { DrawFailure } from './DrawFailure';

interface RootErrorBoundaryProps {
  children: ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
  /** Bumped to draw the app afresh, from the splash. */
  generation: number;
}

/**
 * Catches a render error anywhere below it: the learner gets a plain page with a way back instead of
 * a blank one, and the error goes to the log.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('a screen failed to draw', error, info.componentStack);
  }

  // The app starts over from the splash, which routes a signed-in learner home with fresh data.
  private startOver = () =>
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  override render() {
    if (this.state.failed) return <DrawFailure onStartOver={this.startOver} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
