/*
 * Checks a lazily loaded screen twice: drawn in the navigation container while the test holds back
 * its code, and through `preload` alone with a loader that fails once. Both tests count the
 * loader's calls, because a fetch must be shared while it succeeds and repeated after it fails.
 */
import { screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../base/logger';
import { lazyScreen } from './lazyScreen';
import { NavigationActions } from './NavigationActions';
import { RootNavContainer } from './RootNavContainer';
import { preloadScreen, registerScreens } from './screenRegistry';
import { renderWithNavigationStore } from './testing/renderWithNavigationStore';

function SignUp() {
  return <Text testID="signUp">sign-up</Text>;
}

/**
 * The promise runs its executor at once, so both functions are assigned before they are returned;
 * the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

let cleanUp: (() => void)[] = [];
afterEach(() => {
  cleanUp.forEach((step) => step());
  cleanUp = [];
  vi.restoreAllMocks();
});

describe('lazy screens', () => {
  it('show the fallback until their code is there, and fetch it once for preload and drawing', async () => {
    const code = deferred<{ SignUp: typeof SignUp }>();
    const load = vi.fn(() => code.promise);
    cleanUp.push(registerScreens({ SignUpScreen: lazyScreen(load, (module) => module.SignUp) }));
    const view = renderWithNavigationStore(<RootNavContainer />);
    cleanUp.push(() => view.doubles.restore());

    const preloaded = preloadScreen('SignUpScreen');
    // The sign-up screen sits on the sign-in stack, so the root switch has to show that shell
    // before the screen can draw.
    view.dispatch(NavigationActions.navigate('AuthNav'));
    view.dispatch(NavigationActions.navigate('SignUpScreen'));
    expect(screen.getByTestId('screenFallback')).toBeTruthy();

    code.resolve({ SignUp });
    await preloaded;
    await waitFor(() => expect(screen.getByTestId('signUp')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('log a failed preload and try again on the next one', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ SignUp: typeof SignUp }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ SignUp });
    const lazy = lazyScreen(load, (module) => module.SignUp);

    // This await also shows that a failed load does not reject `preload`. The second call then
    // loads, and the third finds the code there: three preloads, two loads.
    await lazy.preload();
    expect(warn).toHaveBeenCalledTimes(1);
    await lazy.preload();
    await lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
