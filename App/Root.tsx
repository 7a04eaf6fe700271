import { Provider } from 'react-redux';
import './core/i18n/t';
import { RootNavContainer } from './core/navigation/RootNavContainer';
import { RootContainer } from './core/startup/RootContainer';
import { KitRoot } from './core/widgets/KitRoot';
import { createAppStore } from './createAppStore';
import { installScreens } from './screens';

// Loading the root component sets up the texts (imported above), the screens and the one store.
installScreens();
const store = createAppStore();

/** The root component: the UI kit's root, the store and the root container. */
export function Root() {
  return (
    <KitRoot>
      <Provider store={store}>
        <RootContainer>
          <RootNavContainer />
        </RootContainer>
      </Provider>
    </KitRoot>
  );
}
