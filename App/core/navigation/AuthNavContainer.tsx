import { useSelector } from 'react-redux';
import type { NavigationState } from './NavigationState';
import { StackNavigator } from './StackNavigator';

/** The screen of `AuthNav`: the sign-in stack. */
export function AuthNavContainer() {
  const state = useSelector((root: { authNav: NavigationState }) => root.authNav);
  return <StackNavigator state={state} />;
}
