import { useSelector } from 'react-redux';
import type { AppState } from './AppState';

/** `useSelector` over the store's one shape. */
export const useAppSelector = useSelector.withTypes<AppState>();
