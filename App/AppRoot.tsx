import { Provider } from 'react-redux';
import { RootNavContainer } from './core/navigation/RootNavContainer';
import { RootContainer } from './core/startup/RootContainer';
import { KitRoot } from './core/widgets/KitRoot';
import type { AppStore } from './createAppStore';

/** The app's tree over a given store: the UI kit's root, the store and the root container. */
export function AppRoot({ store }: { store: AppStore }) {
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
