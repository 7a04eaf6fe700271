import { useEffect } from 'react';
import { alertDialog } from './deferredAlertDialog';
import type { ShownAlert } from './AlertDialog';
import { createHostChannel } from './createHostChannel';
import { setAlertPresenter } from './showAlert';
import { showErrorToast } from './showErrorToast';
import { useHostChannel } from './useHostChannel';

const alertChannel = createHostChannel<ShownAlert>();

const closeAlert = () => alertChannel.publish(null);

// An alert whose dialog cannot be fetched is taken away, so that the next one tries again.
const failAlert = () => {
  closeAlert();
  showErrorToast();
};

/**
 * Draws the app's alerts inside the page, where the system has none to offer: while mounted it
 * takes over `showAlert`. Mounted once at the root; the dialog's code comes when the page is idle.
 */
export function AlertHost() {
  const alert = useHostChannel(alertChannel);
  const Dialog = alertDialog.useComponent(alert !== null, failAlert);

  useEffect(() => {
    setAlertPresenter((title, message, buttons, options) =>
      alertChannel.publish({ title, message, buttons, options }),
    );
    return () => setAlertPresenter();
  }, []);

  if (alert === null || Dialog === null) return null;
  return <Dialog alert={alert} close={closeAlert} />;
}
