import { useEffect } from 'react';
import { setAlertPresenter, type AlertButton, type AlertOptions } from './showAlert';
import { createHostChannel } from './createHostChannel';
import { DialogFrame, type DialogButtonLook } from './DialogFrame';
import { useHostChannel } from './useHostChannel';

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const alertChannel = createHostChannel<ShownAlert>();

const LOOK_OF_STYLE: Record<NonNullable<AlertButton['style']>, DialogButtonLook> = {
  default: 'primary',
  cancel: 'light',
  destructive: 'danger',
};

/**
 * Draws the app's alerts inside the page, where the system has none to offer: while mounted it
 * takes over `showAlert`. Mounted once at the root.
 */
export function AlertHost() {
  const alert = useHostChannel(alertChannel);

  useEffect(() => {
    setAlertPresenter((title, message, buttons, options) =>
      alertChannel.publish({ title, message, buttons, options }),
    );
    return () => setAlertPresenter();
  }, []);

  if (alert === null) return null;
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: 'Ok' }];
  return (
    <DialogFrame
      testID="alert"
      visible
      setModalVisible={() => {
        alertChannel.publish(null);
        alert.options?.onDismiss?.();
      }}
      title={alert.title}
      buttons={buttons.map((button, index) => ({
        text: button.text,
        look: LOOK_OF_STYLE[button.style ?? 'default'],
        divider: index < buttons.length - 1,
        testID: `alert.button.${index}`,
        onPress: () => {
          alertChannel.publish(null);
          button.onPress?.();
        },
      }))}
    >
      {alert.message}
    </DialogFrame>
  );
}
