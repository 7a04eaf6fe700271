/*
 * Turns the data of one alert into title, body and buttons of a `DialogFrame`, and makes every way
 * out close the alert before its callback runs.
 */
import type { AlertButton, AlertOptions } from './showAlert';
import { DialogFrame, type DialogButtonLook } from './DialogFrame';
import { t } from '../i18n/t';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const LOOK_OF_STYLE: Record<NonNullable<AlertButton['style']>, DialogButtonLook> = {
  default: 'primary',
  cancel: 'light',
  destructive: 'danger',
};

/** One alert in the app's dialog frame; `close` takes it off the page. */
export function AlertDialog({ alert, close }: { alert: ShownAlert; close: () => void }) {
  // An alert given no buttons gets a single okay button that only closes it.
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: t('buttons.okay') }];
  return (
    <DialogFrame
      testID="alert"
      visible
      setModalVisible={() => {
        // Closing comes first: if `onDismiss` shows another alert, a later close would remove that
        // new one.
        close();
        alert.options?.onDismiss?.();
      }}
      title={alert.title}
      buttons={buttons.map((button, index) => ({
        text: button.text,
        look: LOOK_OF_STYLE[button.style ?? 'default'],
        divider: index < buttons.length - 1,
        testID: `alert.button.${index}`,
        // Same order as for dismissal, so a button's handler may open the next alert.
        onPress: () => {
          close();
          button.onPress?.();
        },
      }))}
    >
      {alert.message}
    </DialogFrame>
  );
}
