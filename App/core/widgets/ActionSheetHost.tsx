import { ActionSheet, actionSheetChannel } from './ActionSheet';
import { actionSheetView } from './deferredActionSheet';
import { showErrorToast } from './showErrorToast';
import { useHostChannel } from './useHostChannel';

// A sheet whose code cannot be fetched counts as dismissed, so that its caller is not left waiting.
const failSheet = () => {
  ActionSheet.dismiss();
  showErrorToast();
};

/**
 * Draws the sheet that `ActionSheet.show` asked for; mounted once at the root. The sheet's code
 * comes when the page is idle.
 */
export function ActionSheetHost() {
  const sheet = useHostChannel(actionSheetChannel);
  const SheetView = actionSheetView.useComponent(sheet !== null, failSheet);
  if (sheet === null || SheetView === null) return null;
  return <SheetView sheet={sheet} />;
}
