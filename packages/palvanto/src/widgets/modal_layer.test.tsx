/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { asInBrowser, pressEscape } from './testing/browser_keys';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ModalDialog, ModalPanel, ModalSheet } from './modal_layer';
import { Text } from './text';

// useModalSurface listens for keys only when Platform.OS is 'web' and a document exists; without
// both, Escape would close nothing in these tests.
asInBrowser();

/**
 * The props every host here accepts, so one Opener can drive them all.
 */
type Host = (props: { visible: boolean; onClose: () => void; children: ReactNode }) => ReactNode;

/**
 * Order matters: the fade test takes the first two entries, the hosts built on Paper's portal. A
 * new sheet belongs after them.
 */
const hosts: [string, Host][] = [
  ['a dialog', (props) => <ModalDialog {...props} testID="surface" />],
  ['a panel', (props) => <ModalPanel {...props} testID="surface" />],
  ['a sheet', (props) => <ModalSheet {...props} testID="surface" />],
  [
    'a faded sheet with its own ground',
    (props) => <ModalSheet {...props} animationType="fade" transparent={false} testID="surface" />,
  ],
];

/**
 * Starts closed, so each host is first rendered with `visible` false and opened by a press, as on
 * a page. The optional spy runs before the state change that really closes the host.
 */
function Opener({ host: Host, onClose }: { host: Host; onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <PaperProvider>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} testID="opener">
        <Text>open</Text>
      </Pressable>
      <Host
        visible={open}
        onClose={() => {
          onClose?.();
          setOpen(false);
        }}
      >
        <Text>inside</Text>
      </Host>
    </PaperProvider>
  );
}

describe("the kit's modal hosts", () => {
  it.each(hosts)('%s opens and closes on Escape, once', (_name, host) => {
    const onClose = jest.fn();
    render(<Opener host={host} onClose={onClose} />);
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByTestId('opener'));
    expect(screen.getByText('inside')).toBeTruthy();
    pressEscape();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closed, it no longer answers the key.
    pressEscape();
    // Once `visible` turns false, the effect's cleanup removes the key listener, even if the host
    // is still drawn for its closing fade.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A host drawn only once first asked for must still come in as one drawn hidden from the start:
  // with its fade from nothing, not at full strength at once.
  it.each(hosts.slice(0, 2))('%s fades in when first opened', (_name, host) => {
    // Starting closed is what exercises useDrawnOnceShown: the press draws the host hidden for one
    // commit, then shows it.
    render(<Opener host={host} />);
    fireEvent.press(screen.getByTestId('opener'));
    expect(screen.getByText('inside')).toBeTruthy();
    const backdrop = screen.getByTestId('surface-backdrop');
    // No time is advanced after the press, so the fade must still be below full opacity here.
    expect(StyleSheet.flatten(backdrop.props.style).opacity).toBeLessThan(1);
  });

  // With dismissable false, the back button flag alone decides: true passes onClose to
  // useModalSurface, giving one call, while false passes an empty function, giving none.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a dialog only its buttons close answers Escape as its back button does (back button %p)',
    (backButton, closes) => {
      const onClose = jest.fn();
      render(
        <PaperProvider>
          <ModalDialog
            visible
            onClose={onClose}
            dismissable={false}
            dismissableBackButton={backButton}
          >
            <Text>inside</Text>
          </ModalDialog>
        </PaperProvider>,
      );
      pressEscape();
      expect(onClose).toHaveBeenCalledTimes(closes);
    },
  );

  // Both surfaces are open from the first render. Effects run in sibling order, so the dialog
  // joins the list of open surfaces first and the sheet last, and only the last one answers keys.
  // Swapping the two in the JSX would swap the expected order.
  it('a sheet opened over a dialog takes Escape first, then the dialog does', () => {
    const closed: string[] = [];
    function Stack() {
      const [sheet, setSheet] = useState(true);
      const [dialog, setDialog] = useState(true);
      return (
        <PaperProvider>
          <ModalDialog visible={dialog} onClose={() => (closed.push('dialog'), setDialog(false))}>
            <Text>dialog</Text>
          </ModalDialog>
          <ModalSheet visible={sheet} onClose={() => (closed.push('sheet'), setSheet(false))}>
            <Text>sheet</Text>
          </ModalSheet>
        </PaperProvider>
      );
    }
    render(<Stack />);
    pressEscape();
    expect(closed).toEqual(['sheet']);
    // Closing the sheet took its entry off the list, which leaves the dialog as the newest
    // surface.
    pressEscape();
    expect(closed).toEqual(['sheet', 'dialog']);
  });
});
