import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useModalSurface } from './modal_surface';

interface ModalLayerProps {
  readonly visible: boolean;
  /** Called by the backdrop, the back button and Escape. */
  readonly onClose: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** False for a dialog only its own buttons may close. */
  readonly dismissable?: boolean;
}

/**
 * A dialog over the page, with the keyboard's behaviour of every surface: it takes the focus,
 * keeps Tab inside, closes on Escape and hands the focus back to its opener.
 */
export function ModalDialog({
  visible,
  onClose,
  children,
  testID,
  style,
  dismissable = true,
}: ModalLayerProps) {
  const surface = useModalSurface(visible, dismissable ? onClose : () => undefined);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onClose}
        dismissable={dismissable}
        testID={testID}
        style={style}
      >
        {children}
        {/* The dialog lays out its own children; this empty mark names the box they sit in. */}
        <View
          ref={(node: unknown) =>
            surface((node as { parentElement?: unknown } | null)?.parentElement)
          }
          style={styles.mark}
        />
      </Dialog>
    </Portal>
  );
}

/** A sheet sliding up over the page, with the same keyboard behaviour as a dialog. */
export function ModalSheet({ visible, onClose, children, testID, style }: ModalLayerProps) {
  const surface = useModalSurface(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View ref={surface} style={[styles.fill, style]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mark: { width: 0, height: 0 },
  fill: { flex: 1 },
});
