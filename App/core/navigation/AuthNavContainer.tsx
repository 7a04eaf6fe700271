import { StackNavigator } from './StackNavigator';
import { useAppSelector } from '../store/useAppSelector';

/** The screen of `AuthNav`: the sign-in stack. */
export function AuthNavContainer() {
  const state = useAppSelector((root) => root.authNav);
  return <StackNavigator state={state} />;
}
