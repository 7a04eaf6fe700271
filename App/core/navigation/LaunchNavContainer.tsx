import { StackNavigator } from './StackNavigator';
import { useAppSelector } from '../store/useAppSelector';

/** The screen of `LaunchNav`: the launch stack. */
export function LaunchNavContainer() {
  const state = useAppSelector((root) => root.launchNav);
  return <StackNavigator state={state} />;
}
