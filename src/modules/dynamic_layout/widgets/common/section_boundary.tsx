import { printError } from '@orvo/foundation';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** Where the failure happened, for the log: the section's layout and key, or the bar. */
  where: string;
  children: ReactNode;
}

/**
 * One section (or the tab bar) that fails to draw logs where it failed and takes no space;
 * in development an outlined box shows the place. The rest of the page keeps working.
 */
export class SectionBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    printError(error, `[DynamicLayout] ${this.props.where}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return __DEV__ ? <View style={styles.outline} testID="section-failed" /> : null;
  }
}

const styles = StyleSheet.create({
  outline: { height: 24, margin: 4, borderWidth: 1, borderColor: '#d32f2f', borderStyle: 'dashed' },
});
