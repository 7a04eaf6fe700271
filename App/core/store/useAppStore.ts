import type { Store } from 'redux';
import { useStore } from 'react-redux';
import type { AppState } from './AppState';

/** `useStore` over the store's one shape, for readings at the moment of an event. */
export const useAppStore = useStore.withTypes<Store<AppState>>();
