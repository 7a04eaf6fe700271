import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ActionSheetHost } from './ActionSheetHost';
import { AlertHost } from './AlertHost';
import { ToastHost } from './ToastHost';
import { createStyles } from '../../platform/styles/createStyles';

/** The root of the UI kit: the app inside, the toast, action sheet and alert hosts above it. */
export function KitRoot({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <ActionSheetHost />
      <AlertHost />
      <ToastHost />
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1 },
});
