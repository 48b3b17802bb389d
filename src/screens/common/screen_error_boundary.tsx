import { printError } from '@orvo/foundation';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useMaybeS } from '@/common/l10n/locale_provider';
import { S } from '@/common/l10n/s';
import { ScreenLoadError } from '@/routes/lazy_screen';

// Before any catalogue has loaded the notice is in English.
const englishTexts = new S();

function Fallback({ onRetry }: { onRetry?: () => void }) {
  const s = useMaybeS() ?? englishTexts;
  return (
    <View style={styles.fallback} testID="screen-error">
      <Text style={styles.text}>{onRetry ? s.pageCouldNotLoad : s.somethingWrong}</Text>
      {onRetry ? (
        <Button
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={s.retry}
          testID="screen-error-retry"
        >
          {s.retry}
        </Button>
      ) : null}
    </View>
  );
}

interface Props {
  /** Names the screen in the log line. */
  name?: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** The screen's code could not be fetched: trying again may well work. */
  loadFailure?: ScreenLoadError;
}

/**
 * One broken screen shows a short notice instead of blanking the app; a screen whose code could
 * not be fetched offers to fetch it again.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, loadFailure: error instanceof ScreenLoadError ? error : undefined };
  }

  override componentDidCatch(error: unknown): void {
    printError(error, `[ScreenErrorBoundary] ${this.props.name ?? 'a screen'} failed:`);
  }

  private readonly retry = () => {
    this.state.loadFailure?.retry();
    this.setState({ failed: false, loadFailure: undefined });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <Fallback onRetry={this.state.loadFailure ? this.retry : undefined} />;
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
