import { printError } from '@orvo/foundation';
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMaybeS } from '@/common/l10n/locale_provider';
import { S } from '@/generated/l10n/s';

// Before any catalogue has loaded the notice is in English.
const englishTexts = new S();

function Fallback() {
  const s = useMaybeS();
  return (
    <View style={styles.fallback} testID="screen-error">
      <Text style={styles.text}>{(s ?? englishTexts).somethingWrong}</Text>
    </View>
  );
}

interface Props {
  /** Names the screen in the log line. */
  name?: string;
  children: ReactNode;
}

/** One broken screen shows a short notice instead of blanking the app. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    printError(error, `[ScreenErrorBoundary] ${this.props.name ?? 'a screen'} failed:`);
  }

  override render(): ReactNode {
    return this.state.failed ? <Fallback /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
