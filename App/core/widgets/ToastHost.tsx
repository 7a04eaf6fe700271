/*
 * Draws the toast currently held by the toast channel and closes it when its time is up. A publish
 * on the channel redraws the host, whose effect starts a timeout; both the timeout and the button
 * end in Toast.hide, which publishes null and runs the toast's onClose.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Colors, theme } from '../theme/theme';
import { DEFAULT_TOAST_DURATION, Toast, toastChannel, type ToastType } from './Toast';
import { useHostChannel } from './useHostChannel';
import { createStyles } from '../../platform/styles/createStyles';

const BACKGROUNDS: Record<ToastType, string> = {
  danger: theme.brandDanger,
  success: Colors.toastSuccess,
  warning: Colors.toastWarning,
  default: Colors.toastDefault,
};

/** Draws the toast that `Toast.show` asked for; mounted once at the root. */
export function ToastHost() {
  const toast = useHostChannel(toastChannel);
  // Only an absent duration takes the default; an explicit 0 is kept and, in the effect below,
  // starts no timer.
  const duration = toast?.duration ?? DEFAULT_TOAST_DURATION;

  // Each show publishes a new object, so even a repeated text reruns this effect: the cleanup
  // clears the old timeout and a full one starts. Without the cleanup, the older timer would close
  // the newer toast early.
  useEffect(() => {
    if (toast === null || duration <= 0) return;
    const handle = setTimeout(() => Toast.hide(), duration);
    return () => clearTimeout(handle);
  }, [toast, duration]);

  // This return stays below the hooks, since React needs the same hooks to run on every render.
  if (toast === null) return null;
  return (
    <View
      testID="toast"
      accessibilityRole="alert"
      style={[
        styles.toast,
        toast.position === 'bottom' ? styles.bottom : styles.top,
        { backgroundColor: BACKGROUNDS[toast.type ?? 'default'] },
      ]}
    >
      <Text testID="toast.text" style={[styles.text, toast.textStyle]}>
        {toast.text}
      </Text>
      {toast.buttonText ? (
        <Pressable
          testID="toast.button"
          accessibilityRole="button"
          accessibilityLabel={toast.buttonText}
          onPress={() => Toast.hide()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{toast.buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10000,
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
  text: { flex: 1, color: Colors.onToast, fontSize: 15 },
  button: { marginLeft: 10, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { color: Colors.onToast, fontWeight: 'bold', fontSize: 15 },
});
