import { createHostChannel } from './createHostChannel';

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
}

/** Called with the pressed entry; a dismissed sheet answers its cancel index, or undefined. */
export type ActionSheetCallback = (index: number | undefined) => void;

export interface ShownActionSheet extends ActionSheetOptions {
  callback: ActionSheetCallback;
}

export const actionSheetChannel = createHostChannel<ShownActionSheet>();

/** A sheet of entries sliding up from the bottom. Drawn by `ActionSheetHost`. */
export const ActionSheet = {
  show(options: ActionSheetOptions, callback: ActionSheetCallback): void {
    const earlier = actionSheetChannel.current();
    actionSheetChannel.publish({ ...options, callback });
    // A sheet pushed aside by a newer one counts as dismissed, so its caller is not left waiting.
    earlier?.callback(earlier.cancelButtonIndex);
  },
  /** Closes the sheet and answers `index` to its caller. */
  answer(index: number | undefined): void {
    const shown = actionSheetChannel.current();
    if (shown === null) return;
    actionSheetChannel.publish(null);
    shown.callback(index);
  },
  dismiss(): void {
    ActionSheet.answer(actionSheetChannel.current()?.cancelButtonIndex);
  },
};
