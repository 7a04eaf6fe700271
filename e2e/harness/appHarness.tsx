// The whole app, plus a way for browser tests to open a route whose opener is not built yet.
import '../../App/pageHostSetup';
import '../../App/core/i18n/t';
import { AppRoot } from '../../App/AppRoot';
import { NavigationActions } from '../../App/core/navigation/NavigationActions';
import type { RouteName } from '../../App/core/navigation/routes';
import { createAppStore } from '../../App/createAppStore';
import { registerRootComponent } from '../../App/platform/appRegistry';
import { installIconFonts } from '../../App/platform/iconFonts';
import { installScreens } from '../../App/screens';

declare global {
  interface Window {
    openRoute(routeName: RouteName, params?: Record<string, unknown>): void;
  }
}

installIconFonts();
installScreens();
const store = createAppStore();
window.openRoute = (routeName, params) =>
  store.dispatch(NavigationActions.navigate(routeName, params as never));
registerRootComponent('brelvo', () => <AppRoot store={store} />);
