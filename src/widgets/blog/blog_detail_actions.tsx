/*
 * Holds two round buttons for a post and the rules behind them. The text size button opens a
 * bottom sheet whose slider moves a local value, and the shared text style model is told only when
 * a drag completes. The share button reports by snack bar and passes the post's link to the
 * Firebase service. Slider values go through one snapping function before they reach the local
 * state or the model.
 */
import Slider from '@react-native-community/slider';
import { useModel } from '@orvo/foundation';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { useS } from '@/common/l10n/locale_provider';
import { AppMessenger } from '@/common/providers/app_messenger';
import { useModels } from '@/common/providers/models_provider';
import type { Blog } from '@/models/entities/blog';
import { useServicesAccessor, type ConfigurationGetters } from '@/services/services_provider';

export const kTextSizeMin = 15;
export const kTextSizeMax = 30;
/**
 * Four gaps make five steps: (30 - 15) / 4 = 3.75. The slider's own step uses the same value, so a
 * change to either bound moves both together.
 */
const kTextSizeStep = (kTextSizeMax - kTextSizeMin) / 4;

/** A slider value as a reader size: one of the five steps from 15 to 30. */
export function snapTextSize(value: number): number {
  // NaN and both infinities become 0 here and are then raised to 15, so even positive infinity
  // gives the smallest size, while a finite 99 is cut to 30.
  const clamped = Math.min(
    kTextSizeMax,
    Math.max(kTextSizeMin, Number.isFinite(value) ? value : 0),
  );
  // Counts whole steps from the minimum, not from zero. For 17.5 the distance 2.5 / 3.75 is 0.67,
  // which rounds to 1 and gives 18.75; for 16 it is 0.27, which rounds to 0 and gives 15.
  return kTextSizeMin + Math.round((clamped - kTextSizeMin) / kTextSizeStep) * kTextSizeStep;
}

const textFormat =
  'M5 17v2h14v-2H5zm4.5-4.2h5l.9 2.2h2.1L12.75 4h-1.5L6.5 15h2.1l.9-2.2zM12 5.98 13.87 11h-3.74L12 5.98z';
const shareIcon =
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z';

/**
 * The path data is drawn in a 24 by 24 space, so a new icon must use those coordinates; size only
 * scales the result.
 */
function Glyph({ d, size, color }: { d: string; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}

function RoundButton({
  label,
  onPress,
  icon,
  testID,
}: {
  label: string;
  onPress: () => void;
  icon: string;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.round, { backgroundColor: theme.colors.background, opacity: 0.5 }]}
      testID={testID}
    >
      <Glyph d={icon} size={18} color={theme.colors.secondary} />
    </Pressable>
  );
}

/** Sets the reader's text size for every post body; the size changes when the drag ends. */
export function TextAdjustmentButton() {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const { textStyleModel } = useModels();
  const current = useModel(textStyleModel, (model) => model.textSize);
  // What the slider shows while it is dragged. The initial 15 is not seen, because the press that
  // opens the sheet first replaces it with the model's size.
  const [value, setValue] = useState(kTextSizeMin);
  const [open, setOpen] = useState(false);
  return (
    <>
      <RoundButton
        label={s.size}
        icon={textFormat}
        onPress={() => {
          // The sheet opens at the size in force.
          setValue(current);
          // React batches this with the setValue before it, so the sheet's first render already
          // has the right thumb position.
          setOpen(true);
        }}
        testID="text-adjustment-button"
      />
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.scrim}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={s.close}
        />
        <View
          style={[
            styles.sheet,
            { height: screen.height / 4, backgroundColor: theme.colors.surface },
          ]}
          testID="text-adjustment-sheet"
        >
          <View style={styles.scale}>
            {[20, 30, 40].map((size) => (
              <Glyph key={size} d={textFormat} size={size} color={theme.colors.onSurface} />
            ))}
          </View>
          <Slider
            minimumValue={kTextSizeMin}
            maximumValue={kTextSizeMax}
            step={kTextSizeStep}
            value={value}
            onValueChange={(next) => setValue(snapTextSize(next))}
            onSlidingComplete={(next) => textStyleModel.adjustTextSize(snapTextSize(next))}
            accessibilityLabel={s.size}
            testID="text-adjustment-slider"
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The two switches treat a missing value differently: showSharing left undefined counts as on,
 * while the dynamic link setting must be exactly true.
 */
export function shareEnabled(
  config: Pick<ConfigurationGetters, 'blogDetail' | 'firebaseDynamicLinkConfig'>,
): boolean {
  return (
    config.blogDetail.showSharing !== false && config.firebaseDynamicLinkConfig.isEnabled === true
  );
}

/** Shares the post's web address as a dynamic link; a post without one cannot be shared. */
export function ShareButton({ blog }: { blog: Blog }) {
  const services = useServicesAccessor();
  const s = useS();
  return (
    <RoundButton
      label={s.share}
      icon={shareIcon}
      testID="share-button"
      onPress={() => {
        // An empty link must return here, before the service is called; otherwise the progress
        // message would show and an empty address would be shared.
        if (blog.link === '') {
          AppMessenger.showSnackBar(s.failedToGenerateLink, { durationMs: 1000 });
          return;
        }
        // The message goes out before the share starts, and nothing here waits for the share's
        // result.
        AppMessenger.showSnackBar(s.generatingLink, { durationMs: 1000 });
        services().firebase.shareDynamicLinkProduct(blog.link);
      }}
    />
  );
}

/**
 * The scrim's flex takes the height the sheet leaves: on a screen 800 high the sheet has 200 and
 * the upper 600 closes it when tapped.
 */
const styles = StyleSheet.create({
  round: { margin: 8, padding: 8, borderRadius: 30 },
  scrim: { flex: 1 },
  sheet: { justifyContent: 'center', paddingHorizontal: 20, gap: 12 },
  scale: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
