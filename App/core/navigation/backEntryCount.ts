import type { NavReducersState } from './navReducers';
import type { ShellName } from './routes';

const SHELL_STACKS = {
  LaunchNav: 'launchNav',
  AuthNav: 'authNav',
  OnboardingNav: 'onboardingNav',
  AppNav: 'appNav',
} as const satisfies Record<ShellName, keyof NavReducersState>;

/** How many screens lie above the root of the stack that the root switch shows. */
export function backEntryCount(
  state: Pick<NavReducersState, (typeof SHELL_STACKS)[ShellName] | 'unauthenticatedNav'>,
): number {
  const root = state.unauthenticatedNav;
  const shell = root.routes[root.index]?.routeName as ShellName | undefined;
  const stack = shell ? state[SHELL_STACKS[shell]] : undefined;
  return stack ? stack.index : 0;
}
