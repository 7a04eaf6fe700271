import './core/i18n/t';
import { AppRoot } from './AppRoot';
import { createAppStore } from './createAppStore';
import { installScreens } from './screens';

// Loading the root component sets up the texts (imported above), the screens and the one store.
installScreens();
const store = createAppStore();

/** The root component: the app's tree over the one store of the process. */
export function Root() {
  return <AppRoot store={store} />;
}
