import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { platform } from '../../platform/platform';
import { backEntryCount } from './backEntryCount';
import { NavigationActions } from './NavigationActions';
import { useAppSelector } from '../store/useAppSelector';

/**
 * The browser's back button walks the shown stack as the back key does: a shown back handler
 * takes the press first, else the stack goes back one screen. Draws nothing, and redraws
 * nothing else when the stacks change.
 */
export function BrowserBack() {
  const dispatch = useDispatch();
  const entries = useAppSelector(backEntryCount);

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
