import { Component, useEffect, useRef, type ReactNode } from 'react';
import { logger } from '../../base/logger';
import { LoadingScreen } from '../widgets/LoadingScreen';
import { showErrorToast } from '../widgets/showErrorToast';
import { navReducers } from './navReducers';
import { useAppStore } from '../store/useAppStore';

interface CatcherProps {
  children: ReactNode;
}

interface CatcherState {
  failed: boolean;
}

class FailureCatcher extends Component<CatcherProps, CatcherState> {
  state: CatcherState = { failed: false };

  static getDerivedStateFromError(): CatcherState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The logger keeps only the error's name and message: no props, no token headers.
    logger.error('A screen failed to draw', error);
    showErrorToast();
  }

  recover(): void {
    if (this.state.failed) this.setState({ failed: false });
  }

  render(): ReactNode {
    return this.state.failed ? <LoadingScreen /> : this.props.children;
  }
}

const NAV_SLICES = Object.keys(navReducers) as (keyof typeof navReducers)[];

/**
 * Catches a screen that fails to draw: the error is logged, the danger toast shows, and the
 * loading view stands in for the screens until the next navigation draws them anew. It watches
 * the navigators without redrawing anything while all is well.
 */
export function ScreenErrorBoundary({ children }: CatcherProps) {
  const store = useAppStore();
  const catcher = useRef<FailureCatcher>(null);
  useEffect(() => {
    let seen = NAV_SLICES.map((slice) => store.getState()[slice]);
    return store.subscribe(() => {
      const now = NAV_SLICES.map((slice) => store.getState()[slice]);
      if (now.every((state, at) => state === seen[at])) return;
      seen = now;
      catcher.current?.recover();
    });
  }, [store]);
  return <FailureCatcher ref={catcher}>{children}</FailureCatcher>;
}
