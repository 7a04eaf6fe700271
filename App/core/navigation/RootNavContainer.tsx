import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { AuthNavContainer } from './AuthNavContainer';
import { BrowserBack } from './BrowserBack';
import { LaunchNavContainer } from './LaunchNavContainer';
import type { NavigationState } from './NavigationState';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenHost } from './ScreenHost';
import type { ScreenMap } from './screenRegistry';
import { createStyles } from '../../platform/styles/createStyles';

// The signed-in shell and the onboarding shell come with the registered screens, each in a
// chunk of its own, so that start-up does not load the GraphQL and live-update code.
const ROOT_SCREENS: ScreenMap = {
  LaunchNav: LaunchNavContainer,
  AuthNav: AuthNavContainer,
};

/**
 * The root switch: only the active route's screen exists, so leaving a shell closes it with
 * everything below it. A screen that fails to draw leaves the loading view, not a blank page.
 */
export function RootNavContainer() {
  const state = useSelector(
    (root: { unauthenticatedNav: NavigationState }) => root.unauthenticatedNav,
  );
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
