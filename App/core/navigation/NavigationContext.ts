import { createContext, useContext } from 'react';
import type { RouteName } from './routes';
import type { ScreenNavigation } from './ScreenProps';

export const NavigationContext = createContext<ScreenNavigation | null>(null);

/** The navigation handle of the screen this component is drawn in. */
export function useNavigation<R extends RouteName = RouteName>(): ScreenNavigation<R> {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation is used outside of a navigator screen');
  return navigation as unknown as ScreenNavigation<R>;
}
