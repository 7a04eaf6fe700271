import { useEffect, useRef } from 'react';
import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';

interface ShownHandler {
  onPress: () => unknown;
}

// Shared by every instance for the life of the process: the shown instances in the order they
// were first shown, and the action of the newest one. A press always runs that one action, so a
// dialog's handler takes over from its screen's and hands back when it closes.
const shown: ShownHandler[] = [];
let currentAction: () => unknown = () => undefined;

function recompute(): void {
  const newest = shown[shown.length - 1];
  currentAction = newest ? newest.onPress : () => undefined;
}

function runCurrentAction(): boolean {
  try {
    currentAction();
  } catch (error) {
    logger.error('Back action failed', error);
  }
  // Consumed whatever the action did: while any handler is shown the press never leaves the app.
  return true;
}

export interface HardwareBackHandlerProps {
  onPress: () => unknown;
}

/** Routes the device's back button to the newest shown instance. Draws nothing. */
export function HardwareBackHandler({ onPress }: HardwareBackHandlerProps) {
  const entry = useRef<ShownHandler>({ onPress });

  useEffect(() => {
    if (!platform.conventions.hasBackButton) return;
    const self = entry.current;
    shown.push(self);
    recompute();
    const unsubscribe = platform.hardwareBack.addListener(runCurrentAction);
    return () => {
      unsubscribe();
      const index = shown.indexOf(self);
      if (index >= 0) shown.splice(index, 1);
      recompute();
    };
  }, []);

  useEffect(() => {
    entry.current.onPress = onPress;
    recompute();
  }, [onPress]);

  return null;
}
