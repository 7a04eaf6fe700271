import { describe, expect, it } from 'vitest';
import { isLazyScreen } from './core/navigation/lazyScreen';
import type { ScreenMap } from './core/navigation/screenRegistry';
import { screens } from './screens';

describe('the screen map', () => {
  it('loads every screen but the launch and sign-in screens as a chunk of its own', () => {
    const eager = Object.entries(screens)
      .filter(([, screen]) => !isLazyScreen(screen))
      .map(([route]) => route);
    expect(eager).toEqual(['LaunchScreen', 'SignInScreen']);
  });

  // Checked by the type check; the body has nothing left to run.
  it('refuses a route without its screen and a screen wired to another route', () => {
    const { ShiftScreen: _shifts, ...withoutShifts } = screens;
    // @ts-expect-error the shift list's route has no screen
    const _missing: ScreenMap = withoutShifts;
    // @ts-expect-error the job detail reads its own parameters, not the shift list's
    const _crossed: ScreenMap = { ...screens, ShiftScreen: screens.JobDetailScreen };
  });
});
