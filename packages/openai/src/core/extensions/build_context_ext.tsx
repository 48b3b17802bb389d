/*
 * Shows snack bars and dialogs over a screen and turns a dialog into a promise its caller can
 * await. The host component keeps the current message and the open dialog in state and hands an
 * Overlay down through context; the hook reads that context and builds the confirm, share and copy
 * helpers on it. The hook has to run below the host: without one, a message is only logged and a
 * dialog resolves at once to undefined. One message and one dialog show at a time, the newer
 * replacing the older.
 */
import { createLogger } from '@orvo/foundation';
import * as Clipboard from 'expo-clipboard';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Snackbar, useTheme } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { ModalDialog, Text } from '@orvo/palvanto';

import { S } from '../../../generated/l10n';
import { isRtlLanguage } from '../l10n/openai_locale';
import { openAiMessageLocale } from '../l10n/openai_lookup';
import { useS } from '../l10n/use_s';
import { shareText as shareOnPlatform } from './share_sheet';

const log = createLogger('BuildContextExt');

export interface DialogAction<T> {
  /**
   * Also the button's React key, so the labels within one request must differ.
   */
  readonly label: string;
  /**
   * What the dialog's promise resolves with when this button is pressed; undefined here would look
   * the same as closing without an answer.
   */
  readonly value: T;
  readonly destructive?: boolean;
  /** Names the button for tests whatever the language; the label when absent. */
  readonly id?: string;
}

export interface DialogRequest<T> {
  readonly title: string;
  readonly content: string;
  readonly actions: readonly DialogAction<T>[];
  /** Whether a tap outside closes it (with no answer). */
  readonly dismissable: boolean;
  /**
   * Prefix of the buttons' test ids: "x" with an action of id "ok" gives "x.ok", and "dialog.ok"
   * when this is absent.
   */
  readonly testID?: string;
}

/** The small interactions every screen of the module uses. */
export interface BuildContextExt {
  showMessage(text: string): void;
  /** "Confirm" gives true, "Cancel" false, closing it otherwise gives undefined. */
  showConfirmDialog(): Promise<boolean | undefined>;
  showCupertinoConfirmDialog(text: string): Promise<boolean | undefined>;
  showDialog<T>(request: DialogRequest<T>): Promise<T | undefined>;
  shareText(text: string): Promise<void>;
  copyText(text: string, showNotice?: boolean): Promise<void>;
  readonly isRTL: boolean;
}

/** Whether the current locale's language is written right to left. */
export function isRTL(): boolean {
  // Splits at either separator, so "ar_EG" and "ar-EG" both give "ar".
  return isRtlLanguage(openAiMessageLocale().split(/[-_]/)[0] ?? '');
}

/**
 * The answer type is widened to unknown because one state slot holds dialogs of differing answer
 * types.
 */
type OpenDialog = DialogRequest<unknown> & { resolve: (value: unknown) => void };

interface Overlay {
  showMessage(text: string): void;
  showDialog<T>(request: DialogRequest<T>): Promise<T | undefined>;
}

const OverlayContext = createContext<Overlay | undefined>(undefined);

/**
 * Last resort when the platform reports no initial metrics: the safe-area provider holds back its
 * children until it has some.
 */
const zeroMetrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Where a screen's snack bars, dialogs, menus and tooltips appear. It brings its own safe-area
 * and portal hosts, so a screen of the module can be mounted on its own.
 */
export function OpenAiOverlayHost({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const [message, setMessage] = useState<{ text: string; key: number } | undefined>();
  const [dialog, setDialog] = useState<OpenDialog | undefined>();
  const counter = useRef(0);
  const insets = useContext(SafeAreaInsetsContext);

  // The state setters and the ref never change identity, so the empty dependency list is sound,
  // and opening a dialog does not re-render the context's readers.
  const overlay = useMemo<Overlay>(
    () => ({
      // The rising key remounts the snack bar: the same text shown twice gets keys 1 and 2, so the
      // second showing starts its time afresh.
      showMessage: (text) => setMessage({ text, key: ++counter.current }),
      showDialog: <T,>(request: DialogRequest<T>) =>
        new Promise<T | undefined>((resolve) => {
          // The updater form sees the dialog open now, not the one from the first render. A
          // replaced dialog is answered with undefined, so its caller does not wait forever.
          setDialog((current) => {
            current?.resolve(undefined);
            return { ...request, resolve: resolve as (value: unknown) => void };
          });
        }),
    }),
    [],
  );

  const close = (value: unknown) => {
    dialog?.resolve(value);
    setDialog(undefined);
  };

  const content = (
    <OverlayContext.Provider value={overlay}>
      <Portal.Host>
        <View style={styles.fill}>
          {children}
          {dialog ? (
            <ModalDialog
              visible
              dismissable={dialog.dismissable}
              dismissableBackButton
              onClose={() => close(undefined)}
              testID={dialog.testID}
            >
              <Dialog.Title>{dialog.title}</Dialog.Title>
              <Dialog.Content>
                <Text variant="bodyMedium">{dialog.content}</Text>
              </Dialog.Content>
              <Dialog.Actions>
                {dialog.actions.map((action) => (
                  <Button
                    key={action.label}
                    onPress={() => close(action.value)}
                    textColor={action.destructive ? theme.colors.error : undefined}
                    testID={`${dialog.testID ?? 'dialog'}.${action.id ?? action.label}`}
                  >
                    {action.label}
                  </Button>
                ))}
              </Dialog.Actions>
            </ModalDialog>
          ) : null}
          <Snackbar
            key={message?.key}
            visible={message !== undefined}
            onDismiss={() => setMessage(undefined)}
            testID="openai.snackbar"
          >
            {message?.text ?? ''}
          </Snackbar>
        </View>
      </Portal.Host>
    </OverlayContext.Provider>
  );
  // A surrounding safe-area provider is reused; one is added only when the screen stands alone.
  return insets ? (
    content
  ) : (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? zeroMetrics}>
      {content}
    </SafeAreaProvider>
  );
}

/** The context operations of the module's screens. */
export function useBuildContextExt(): BuildContextExt {
  const overlay = useContext(OverlayContext);
  const s = useS();

  const showMessage = useCallback(
    (text: string) => {
      if (overlay) overlay.showMessage(text);
      else log.log('no overlay host to show a message');
    },
    [overlay],
  );

  const showDialog = useCallback(
    <T,>(request: DialogRequest<T>): Promise<T | undefined> =>
      overlay ? overlay.showDialog(request) : Promise.resolve(undefined),
    [overlay],
  );

  // isRTL is read when this memo runs, so it is renewed only together with one of the
  // dependencies.
  return useMemo<BuildContextExt>(
    () => ({
      showMessage,
      showDialog,
      showConfirmDialog: () =>
        showDialog({
          title: s.confirm,
          content: s.confirmDelete,
          actions: [
            { label: s.confirm, value: true },
            { label: s.cancel, value: false },
          ],
          dismissable: true,
          testID: 'openai.confirmDialog',
        }),
      // A tap outside does not close this one, but the back button still does, so callers must
      // expect undefined here too.
      showCupertinoConfirmDialog: (text) =>
        showDialog({
          title: s.confirm,
          content: text,
          actions: [
            { label: s.confirm, value: true, destructive: true },
            { label: s.cancel, value: false },
          ],
          dismissable: false,
          testID: 'openai.cupertinoConfirmDialog',
        }),
      // A sharing error is logged and goes no further, so callers need no catch.
      shareText: async (text) => {
        try {
          // Where there is no share sheet the text is copied instead, and the user is told.
          if ((await shareOnPlatform(text)) === 'copied') showMessage(S.current.copiedToClipboard);
        } catch (error) {
          log.error(error, 'sharing failed:');
        }
      },
      // A clipboard failure rejects to the caller, and the notice is then skipped.
      copyText: async (text, showNotice = true) => {
        await Clipboard.setStringAsync(text);
        if (showNotice) showMessage(S.current.copiedToClipboard);
      },
      isRTL: isRTL(),
    }),
    [showMessage, showDialog, s],
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
