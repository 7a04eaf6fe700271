import { useSelector } from 'react-redux';
import type { NavigationState } from '../../core/navigation/NavigationState';

/** True while the screen of this route entry is the one the onboarding stack shows. */
export function useShownOnTop(routeKey: string): boolean {
  return useSelector(
    ({ onboardingNav }: { onboardingNav: NavigationState }) =>
      onboardingNav.routes[onboardingNav.index]?.key === routeKey,
  );
}
