import { View } from 'react-native';
import { AuthNavContainer } from './AuthNavContainer';
import { BrowserBack } from './BrowserBack';
import { LaunchNavContainer } from './LaunchNavContainer';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenHost } from './ScreenHost';
import type { PartialScreenMap } from './screenRegistry';
import { createStyles } from '../../platform/styles/createStyles';
import { useAppSelector } from '../store/useAppSelector';

// The signed-in shell and the onboarding shell come with the registered screens, each in a
// chunk of its own, so that start-up does not load the GraphQL and live-update code.
const ROOT_SCREENS: PartialScreenMap = {
  LaunchNav: LaunchNavContainer,
  AuthNav: AuthNavContainer,
};

/**
 * The root switch: only the active route's screen exists, so leaving a shell closes it with
 * everything below it. A screen that fails to draw leaves the loading view, not a blank page.
 */
export function RootNavContainer() {
  const state = useAppSelector((root) => root.unauthenticatedNav);
  const active = state.routes[state.index];
  return (
    <View style={styles.root}>
      <BrowserBack />
      <ScreenErrorBoundary>
        <ScreenHost key={active.key} route={active} builtIn={ROOT_SCREENS} />
      </ScreenErrorBoundary>
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1 },
});
