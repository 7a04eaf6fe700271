import { Component, Suspense, type ReactNode } from 'react';
import { logger } from '../../base/logger';

interface LazyPartProps {
  /** Names the part in the log. */
  what: string;
  /** Called once the part could not be loaded or drawn. */
  onFailure?: () => void;
  children: ReactNode;
}

interface LazyPartState {
  failed: boolean;
}

/**
 * Draws a part whose code loads on demand: nothing while it loads, and nothing, logged, when it
 * cannot be loaded or drawn; the rest of the page stays. Mounting it anew tries again.
 */
export class LazyPart extends Component<LazyPartProps, LazyPartState> {
  state: LazyPartState = { failed: false };

  static getDerivedStateFromError(): LazyPartState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.error(`${this.props.what} failed to draw`, error);
    this.props.onFailure?.();
  }

  render(): ReactNode {
    if (this.state.failed) return null;
    return <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
