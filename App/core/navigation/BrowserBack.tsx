import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { platform } from '../../platform/platform';
import { backEntryCount } from './backEntryCount';
import type { NavReducersState } from './navReducers';
import { NavigationActions } from './NavigationActions';

/**
 * The browser's back button walks the shown stack as the back key does: a shown back handler
 * takes the press first, else the stack goes back one screen. Draws nothing, and redraws
 * nothing else when the stacks change.
 */
export function BrowserBack() {
  const dispatch = useDispatch();
  const entries = useSelector((state: NavReducersState) => backEntryCount(state));

  useEffect(() => {
    platform.backHistory.setEntries(entries);
  }, [entries]);

  useEffect(
    () =>
      platform.backHistory.onBack(() => {
        if (!platform.hardwareBack.press()) dispatch(NavigationActions.back());
      }),
    [dispatch],
  );
  return null;
}
