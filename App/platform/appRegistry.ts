import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

/** Registers the root component under its name and shows it in the page's root element. */
export function registerRootComponent(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  // The first tree is drawn at once, effects included, so that the start-up requests leave
  // before the first frame instead of after it.
  if (rootTag) flushSync(() => AppRegistry.runApplication(name, { rootTag }));
}
