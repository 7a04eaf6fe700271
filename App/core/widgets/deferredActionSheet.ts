import { deferredComponent } from './deferredComponent';

/** The action sheet with its modal layer, kept out of the start-up files. */
export const actionSheetView = deferredComponent(
  () => import('./ActionSheetView').then(({ ActionSheetView }) => ActionSheetView),
  'the action sheet',
);
