import { Unfold } from '@orvo/palvanto';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

export const kTreeToggleMs = 300;

/** The top-level nodes of a tree, in order. */
export function TreeView({ parentList }: { parentList: readonly ReactNode[] }) {
  return (
    <View style={styles.column}>
      {parentList.map((node, i) => (
        <View key={i}>{node}</View>
      ))}
    </View>
  );
}

/** The rows under a node; a menu that fills its width passes a stretching style. */
export function ChildList({ children, style }: { children?: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.column, style]}>{children}</View>;
}

export interface ParentProps {
  /** The node's own row. */
  readonly parent: ReactNode;
  readonly childList: ReactNode;
  /** Told on each tap whether the node was open before it. */
  readonly callback?: (wasOpen: boolean) => void;
  /** The row's name as read aloud. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** A node that opens and closes its children under its row; every node starts closed. */
export function Parent({
  parent,
  childList,
  callback,
  accessibilityLabel,
  testID = 'tree-node',
}: ParentProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.column} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => {
          callback?.(open);
          setOpen(!open);
        }}
      >
        {parent}
      </Pressable>
      <Unfold open={open} durationMs={kTreeToggleMs} easeIn={false}>
        {childList}
      </Unfold>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', justifyContent: 'center' },
});
