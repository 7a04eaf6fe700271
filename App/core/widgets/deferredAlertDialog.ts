import { deferredComponent } from './deferredComponent';

/** The alert dialog with its modal layer, kept out of the start-up files. */
export const alertDialog = deferredComponent(
  () => import('./AlertDialog').then(({ AlertDialog }) => AlertDialog),
  'the alert dialog',
);
