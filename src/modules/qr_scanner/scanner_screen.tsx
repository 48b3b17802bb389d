/*
 * Shows the camera full page and turns each code read into a short message. ScannerView hands the
 * text and format to a ScanSession, which gets a lookup bound to the current user and a way to
 * show a message by its key. The message state joins the session to the Snackbar: it holds the key
 * to display and the resolver of the promise the session was given.
 */
import { IconView } from '@orvo/palvanto';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '@/common/l10n/locale_provider';
import type { User } from '@/models/entities/user';
import { usePageNavigator } from '@/routes/navigation/page_context';

import { ScanSession, type ScanMessageKey } from './scan_session';
import { ScannerView } from './scanner_view';

export interface ScannerProps {
  user?: User;
  /** The back end's verdict on a scanned order number for the user. */
  lookup?: (numberText: string, user: User | undefined) => Promise<unknown>;
}

/** The camera with a back button; each code read is looked up, one at a time. */
export function Scanner({ user, lookup = async () => undefined }: ScannerProps) {
  const s = useS();
  const navigator = usePageNavigator();
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState<{ key: ScanMessageKey; closed: () => void }>();
  const session = useMemo(
    () =>
      new ScanSession({
        lookup: (numberText) => lookup(numberText, user),
        // The resolver is stored beside the key, so the promise settles when the Snackbar is
        // dismissed and not when the message appears.
        showMessage: (key) => new Promise<void>((closed) => setMessage({ key, closed })),
      }),
    [lookup, user],
  );

  return (
    <View style={styles.page} testID="scanner">
      <ScannerView
        onCode={(code) => void session.onCode(code.text, code.format)}
        onPermission={(permitted) => {
          // A refused camera closes the page, but only when there is a page to go back to;
          // otherwise it stays with its back button.
          if (!permitted && navigator.canGoBack()) navigator.pop();
        }}
      />
      <Pressable
        style={[styles.back, { top: insets.top + 8 }]}
        onPress={() => navigator.pop()}
        accessibilityRole="button"
        accessibilityLabel={s.back}
        testID="scanner-back"
      >
        <IconView name="arrow_back" color="#ffffff" />
      </Pressable>
      <Snackbar
        visible={message !== undefined}
        duration={2000}
        onDismiss={() => {
          // Settles the session's promise before the state that holds its resolver is cleared.
          message?.closed();
          setMessage(undefined);
        }}
      >
        {message ? s[message.key] : ''}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  back: { position: 'absolute', start: 8, padding: 8 },
});
