/*
 * Puts filter content into an ExpansionWidget under a bold title, which also serves as the
 * accessibility label.
 */
import { ExpansionWidget, Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** A titled section of a filter menu: open at first, remembering its state in the page. */
export function FilterSection({
  title,
  children,
  divider = true,
  headerPadding = { left: 15, top: 15, right: 15, bottom: 5 },
  testID,
}: {
  title: string;
  children: ReactNode;
  divider?: boolean;
  headerPadding?: { left: number; top: number; right: number; bottom: number };
  /**
   * Doubles as the storage key of the open or closed state, so sections that should remember their
   * state separately need different values.
   */
  testID: string;
}) {
  return (
    <ExpansionWidget
      title={
        <Text variant="titleLarge" style={styles.title}>
          {title}
        </Text>
      }
      initiallyExpanded
      hasTopDivider={divider}
      headerPadding={headerPadding}
      accessibilityLabel={title}
      storageKey={testID}
      testID={testID}
    >
      {children}
    </ExpansionWidget>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: 'bold' } });
