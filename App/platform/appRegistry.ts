import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under its name and shows it in the page's root element. */
export function registerRootComponent(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
