import { useAppSelector } from '../../core/store/useAppSelector';
import type { AppState } from '../../core/store/AppState';

/** True while the screen of this route entry is the one the onboarding stack shows. */
export function useShownOnTop(routeKey: string): boolean {
  return useAppSelector(
    ({ onboardingNav }: AppState) => onboardingNav.routes[onboardingNav.index]?.key === routeKey,
  );
}
