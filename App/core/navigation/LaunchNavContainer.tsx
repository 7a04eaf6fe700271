import { useSelector } from 'react-redux';
import type { NavigationState } from './NavigationState';
import { StackNavigator } from './StackNavigator';

/** The screen of `LaunchNav`: the launch stack. */
export function LaunchNavContainer() {
  const state = useSelector((root: { launchNav: NavigationState }) => root.launchNav);
  return <StackNavigator state={state} />;
}
