/*
 * Covers the screen with a panel that offers the store branches as chips and ends in one of two
 * ways. OK hands the tapped branch to the branch model, or shows a notice when none is tapped; the
 * close button lets the model fall back to its first branch. Both ways tell the model first and
 * call onClose last, since the caller decides when the overlay goes away. The tapped branch lives
 * only in this component until OK.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Button, Chip, Snackbar, useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Branch } from '@/models/branch_model';

/** Black on a light primary colour, white on a dark one. */
function labelColor(primary: string): string {
  // Takes the first six hex digits, so a trailing alpha pair is ignored. A short form such as
  // "#fff" or an "rgb(…)" string does not match and gets the white label.
  const hex = /^#([0-9a-f]{6})/i.exec(primary)?.[1];
  if (!hex) return '#ffffff';
  // Each pair of digits becomes a channel from 0 to 1 and is then converted from sRGB to linear
  // light, because the weights below apply to linear values.
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // "#ffff00" gives 0.2126 + 0.7152, about 0.93, so its label is black. The middle grey "#808080"
  // gives only about 0.22, so its label is white.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.5 ? '#000000' : '#ffffff';
}

/** Asks for a store branch over the whole screen; its notices show inside it. */
export function BranchOverlay({ onClose }: { onClose: () => void }) {
  const s = useS();
  const theme = useTheme();
  const { branchModel } = useModels();
  // Only the loading flag is selected from the model. The branches are read from it during the
  // render, so the redraw when loading ends is what brings them in.
  const isLoading = useModel(branchModel, (model) => model.isLoading);
  // Keeps the object itself, and a chip counts as selected only when it is that same object in the
  // model's list.
  const [selectedBranch, setSelectedBranch] = useState<Branch>();
  const [isSubmitting, setSubmitting] = useState(false);
  // Undefined hides the snackbar. Dismissing it resets the text, so another tap on OK without a
  // branch can show it again.
  const [notice, setNotice] = useState<string>();
  const color = labelColor(theme.colors.primary);

  const onOke = () => {
    if (!selectedBranch) {
      setNotice(s.pleaseChooseBranch);
      return;
    }
    setSubmitting(true);
    // The model must get the branch before onClose, because this component's state is lost once
    // the caller removes the overlay.
    branchModel.selectBranch(selectedBranch);
    setSubmitting(false);
    onClose();
  };
  const close = () => {
    // With branches on offer, leaving takes the first one as the default choice.
    branchModel.defaultToFirstBranch();
    onClose();
  };

  return (
    <View style={[styles.backdrop, { backgroundColor: '#00000099' }]} testID="branch-overlay">
      <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={s.close}
          style={[styles.close, { borderColor: theme.colors.outlineVariant }]}
          testID="branch-overlay-close"
        >
          <IconView name="clear" size={14} color={theme.colors.onSurface} />
        </Pressable>
        <Text variant="titleMedium" style={styles.title}>
          {s.chooseBranch}
        </Text>
        <View style={styles.choices}>
          {isLoading ? (
            <ActivityIndicator testID="branch-overlay-loading" />
          ) : (
            <View style={styles.wrap}>
              {branchModel.branches.map((branch, index) => (
                <Chip
                  key={branch.id ?? index}
                  selected={selectedBranch === branch}
                  onPress={() => setSelectedBranch(branch)}
                  accessibilityLabel={branch.name ?? ''}
                >
                  {branch.name ?? ''}
                </Chip>
              ))}
            </View>
          )}
        </View>
        <Button
          mode="contained"
          compact
          onPress={onOke}
          textColor={color}
          style={styles.ok}
          testID="branch-overlay-ok"
        >
          {isSubmitting ? <ActivityIndicator size={16} color={color} /> : s.ok}
        </Button>
      </View>
      <Snackbar
        visible={notice !== undefined}
        onDismiss={() => setNotice(undefined)}
        testID="branch-overlay-notice"
      >
        {notice ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely with all four edges at 0, so it fills its parent; the
 * overlay covers the whole screen only when that parent does.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  panel: { marginHorizontal: 0, borderRadius: 8, padding: 16, alignItems: 'stretch' },
  close: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderRadius: 12,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  choices: { marginTop: 20, minHeight: 24 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  ok: { marginTop: 30, marginBottom: 10, alignSelf: 'center' },
});
