import { useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Modal as PaperModal, Portal } from 'react-native-paper';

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
  /** Whether the back button and Escape close it when a tap beside it does not; as `dismissable` by default. */
  readonly dismissableBackButton?: boolean;
}

/**
 * An empty mark beside a host's children that hands the surface the box they sit in, for the
 * hosts that lay out their children themselves.
 */
function SurfaceMark({ surface }: { surface: (node: unknown) => void }) {
  return (
    <View
      ref={(node: unknown) => surface((node as { parentElement?: unknown } | null)?.parentElement)}
      style={styles.mark}
    />
  );
}

/**
 * What a portal's host is drawn with: nothing until it is first shown, then hidden for one
 * commit and shown in the next, so it comes in with its opening fade as one drawn from the start
 * would; kept afterwards for its closing fade. A page's hidden dialogs (a rating prompt that may
 * never come) then add no portal, and no update of the portal host, to the page's first frame.
 */
function useDrawnOnceShown(visible: boolean): boolean | undefined {
  const [drawn, setDrawn] = useState(visible);
  const [open, setOpen] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  useEffect(() => {
    // The second commit is the point: the host has been drawn hidden, and now fades in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (drawn) setOpen(true);
  }, [drawn]);
  return drawn ? open && visible : undefined;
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
  dismissableBackButton = dismissable,
}: ModalLayerProps) {
  const surface = useModalSurface(visible, dismissableBackButton ? onClose : () => undefined);
  const shown = useDrawnOnceShown(visible);
  if (shown === undefined) return null;
  return (
    <Portal>
      <Dialog
        visible={shown}
        onDismiss={onClose}
        dismissable={dismissable}
        dismissableBackButton={dismissableBackButton}
        testID={testID}
        style={style}
      >
        {children}
        <SurfaceMark surface={surface} />
      </Dialog>
    </Portal>
  );
}

/**
 * A box of the host's own look over a dimmed page (`style` is the box), with a dialog's keyboard
 * behaviour.
 */
export function ModalPanel({
  visible,
  onClose,
  children,
  testID,
  style,
}: Omit<ModalLayerProps, 'dismissable' | 'dismissableBackButton'>) {
  const surface = useModalSurface(visible, onClose);
  const shown = useDrawnOnceShown(visible);
  if (shown === undefined) return null;
  return (
    <Portal>
      <PaperModal visible={shown} onDismiss={onClose} contentContainerStyle={style} testID={testID}>
        {children}
        <SurfaceMark surface={surface} />
      </PaperModal>
    </Portal>
  );
}

interface ModalSheetProps extends Omit<ModalLayerProps, 'dismissable' | 'dismissableBackButton'> {
  /** How it comes in: slides up by default. */
  readonly animationType?: 'none' | 'slide' | 'fade';
  /** False for a sheet that covers the page with its own ground. */
  readonly transparent?: boolean;
  /** The name a browser gives the sheet's dialog. */
  readonly accessibilityLabel?: string;
}

/** A sheet sliding up over the page, with the same keyboard behaviour as a dialog. */
export function ModalSheet({
  visible,
  onClose,
  children,
  testID,
  style,
  animationType = 'slide',
  transparent = true,
  accessibilityLabel,
}: ModalSheetProps) {
  const surface = useModalSurface(visible, onClose);
  const named = accessibilityLabel === undefined ? {} : { 'aria-label': accessibilityLabel };
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onClose}
      {...(named as object)}
    >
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
