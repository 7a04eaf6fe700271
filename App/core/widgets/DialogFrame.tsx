/*
 * Lays out a modal dialog as three stacked bars of equal width: title, body and buttons. The
 * caller owns the visibility: the frame only asks to be closed, through `setModalVisible(false)`,
 * when the modal requests it or the back handler fires. Pressing a button runs just its own
 * `onPress`, so a button that should close the dialog has to do so itself. `busy` swaps the body
 * for an indicator and, if asked, empties the button bar.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';
import { useWindowSize } from '../../platform/os/useWindowSize';
import { Colors, theme } from '../theme/theme';
import { HardwareBackHandler } from './HardwareBackHandler';
import { createStyles } from '../../platform/styles/createStyles';

export type DialogButtonLook = 'primary' | 'light' | 'danger';

export interface DialogButton {
  text: string;
  onPress: () => void;
  look?: DialogButtonLook;
  /**
   * Blocks presses and fades the button to 60 % opacity.
   */
  disabled?: boolean;
  /** A thin line at the button's right edge, between two buttons. */
  divider?: boolean;
  testID?: string;
}

export interface DialogFrameProps {
  visible: boolean;
  /**
   * The frame calls this only with false; opening is up to the caller.
   */
  setModalVisible: (visible: boolean) => void;
  title: string;
  /** The body; a plain text is centred in size 14. */
  children?: ReactNode;
  /** One button, or two side by side; none leaves an empty white bar. */
  buttons: DialogButton[];
  /** While set the body shows the busy indicator in place of its texts. */
  busy?: boolean;
  /** While busy, an empty white bar in place of the buttons. */
  hideButtonsWhileBusy?: boolean;
  /** A fixed body height in place of the minimum of 150. */
  bodyHeight?: number;
  /**
   * Also the prefix for the ids of the title (".title") and the busy indicator (".busy"); buttons
   * carry ids of their own.
   */
  testID?: string;
}

/**
 * Background and text colour are paired here so that a look changes both together.
 */
const LOOKS: Record<DialogButtonLook, { backgroundColor: string; color: string }> = {
  primary: { backgroundColor: theme.brandPrimary, color: Colors.onBrand },
  light: { backgroundColor: theme.brandLight, color: Colors.text },
  danger: { backgroundColor: theme.brandDanger, color: Colors.onDanger },
};

/** The frame of the app's dialogs: title bar, body and button bar over a dimmed backdrop. */
export function DialogFrame({
  visible,
  setModalVisible,
  title,
  children,
  buttons,
  busy = false,
  hideButtonsWhileBusy = false,
  bodyHeight,
  testID = 'dialog',
}: DialogFrameProps) {
  // Leaves 20 on each side of the centred dialog: a window 400 wide gives bars of 360. All three
  // bars take this same width, which keeps their edges aligned.
  const width = useWindowSize().width - 40;
  const close = () => setModalVisible(false);
  // Without buttons (a dialog that asks nothing) the bar stays an empty white strip.
  const showButtons = buttons.length > 0 && !(busy && hideButtonsWhileBusy);
  // The back handler is mounted only while the dialog is visible, so a dialog that stays rendered
  // but hidden has none. In the body only a plain string is wrapped in the centred text style;
  // other children are drawn as they come.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={title}
    >
      {visible ? <HardwareBackHandler onPress={close} /> : null}
      <View testID={testID} style={styles.overlay}>
        <View style={[styles.titleBar, { width }]}>
          <Text testID={`${testID}.title`} style={styles.title}>
            {title}
          </Text>
        </View>
        <View
          style={[
            styles.body,
            { width },
            bodyHeight === undefined ? styles.bodyMin : { height: bodyHeight },
          ]}
        >
          <View style={styles.textArea}>
            {busy ? (
              <ActivityIndicator testID={`${testID}.busy`} color={theme.brandPrimary} />
            ) : typeof children === 'string' ? (
              <Text style={styles.text}>{children}</Text>
            ) : (
              children
            )}
          </View>
        </View>
        <View style={[styles.buttonBar, { width }, !showButtons && styles.emptyBar]}>
          {showButtons
            ? buttons.map((button, index) => {
                // A button without a look is drawn as primary. While `busy` is set without
                // `hideButtonsWhileBusy`, the buttons stay and can still be pressed unless
                // `disabled` is given.
                const look = LOOKS[button.look ?? 'primary'];
                return (
                  <Pressable
                    key={`${index}-${button.text}`}
                    testID={button.testID}
                    accessibilityRole="button"
                    disabled={button.disabled}
                    onPress={button.onPress}
                    android_ripple={{ color: Colors.dialogButtonRipple }}
                    style={[
                      styles.button,
                      { backgroundColor: look.backgroundColor },
                      index === 0 && styles.firstButton,
                      index === buttons.length - 1 && styles.lastButton,
                      button.divider && styles.divider,
                      button.disabled && styles.disabled,
                    ]}
                  >
                    <Text style={[styles.buttonText, { color: look.color }]}>{button.text}</Text>
                  </Pressable>
                );
              })
            : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The outer corners are rounded on the title bar and button bar, so the body between them stays
 * square. A lone button is both first and last and gets both bottom corners. `emptyBar` follows
 * `buttonBar` in the style list, turning the grey strip into the surface colour while its height
 * of 50 remains.
 */
const styles = createStyles({
  overlay: {
    flex: 1,
    backgroundColor: Colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBar: {
    backgroundColor: theme.brandPrimary,
    padding: 20,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { textAlign: 'center', fontWeight: 'bold', color: Colors.onBrand, fontSize: 16 },
  body: { backgroundColor: Colors.surface },
  bodyMin: { minHeight: 150 },
  textArea: { padding: 20, minHeight: 100, justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 14 },
  buttonBar: {
    height: 50,
    backgroundColor: Colors.cardBorder,
    flexDirection: 'row',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  emptyBar: { backgroundColor: Colors.surface },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  firstButton: { borderBottomLeftRadius: 10 },
  lastButton: { borderBottomRightRadius: 10 },
  divider: { borderRightWidth: 1, borderRightColor: Colors.dialogButtonDivider },
  disabled: { opacity: 0.6 },
  buttonText: { fontSize: 16 },
});
