/*
 * Draws a full-page notice that a feature is not available here: a grey icon over two centred
 * texts, with a back arrow in the corner when the caller wants one and there is a page to return
 * to. It keeps no state; the wording and the back action come in as props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface PlatformErrorProps {
  readonly showBackButton: boolean;
  /** Whether there is a page to go back to; the back button shows only then. */
  readonly canGoBack?: boolean;
  /**
   * Left out, the arrow can still show, and a press then does nothing.
   */
  readonly onBack?: () => void;
  /** The two notices, in the app's language. */
  readonly message: string;
  readonly detail: string;
  /**
   * Names the button for a screen reader, since it holds only a drawn arrow.
   */
  readonly backLabel: string;
}

/**
 * The path is drawn in a 24 by 24 box that `size` scales: at 100, each unit is about 4.17 points.
 */
function CastConnectedIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1 18v3h3c0-1.66-1.34-3-3-3zm0-4v2c2.76 0 5 2.24 5 5h2c0-3.87-3.13-7-7-7zm18-7H5v1.63c3.96 1.28 7.09 4.41 8.37 8.37H19V7zM1 10v2c4.97 0 9 4.03 9 9h2c0-6.08-4.93-11-11-11zm20-7H3c-1.1 0-2 .9-2 2v3h2V5h18v14h-7v2h7c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z"
        fill="#757575"
      />
    </Svg>
  );
}

/** Says that a feature cannot be shown on this platform. */
export function PlatformError({
  showBackButton,
  canGoBack = false,
  onBack,
  message,
  detail,
  backLabel,
}: PlatformErrorProps) {
  return (
    <View style={styles.page} testID="platform-error">
      <View style={styles.column}>
        <CastConnectedIcon size={100} />
        <View style={{ height: 60 }} />
        <Text style={styles.text}>{message}</Text>
        <View style={{ height: 40 }} />
        <Text style={styles.text}>{detail}</Text>
      </View>
      {showBackButton && canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          onPress={onBack}
          style={styles.back}
          testID="platform-error-back"
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z" fill="#424242" />
          </Svg>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The back button is positioned absolutely, so showing it does not shift the centred column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  column: { paddingHorizontal: 20, alignItems: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  back: { position: 'absolute', top: 10, left: 10, padding: 8 },
});
