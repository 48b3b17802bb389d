import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { CountDownTimer } from './count_down_timer';
import { Layout } from './layout';

/** The header's texts; the English ones until the app's catalogue provides them. */
export interface HeaderViewTexts {
  seeAll: string;
  endsIn: (time: string) => string;
}

const englishTexts: HeaderViewTexts = {
  seeAll: 'See All',
  endsIn: (time) => `Ends in ${time}`,
};

export interface HeaderViewProps {
  title?: string | null;
  callback?: () => void;
  showSeeAll: boolean;
  showCountdown?: boolean;
  /** Time left of the sale, in milliseconds. */
  countdownDuration?: number;
  /** Top margin and vertical padding; callers give 6 unless they need 4 or 10. */
  verticalMargin: number;
  /** Left and right padding; absent is 16 on the left and 8 on the right. */
  padding?: number | null;
  texts?: HeaderViewTexts;
}

/** The title row above a home section, with its see-all action and sale count-down. */
export function HeaderView({
  title,
  callback,
  showSeeAll,
  showCountdown = false,
  countdownDuration = 0,
  verticalMargin,
  padding,
  texts = englishTexts,
}: HeaderViewProps) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const isDesktop = Layout.isDisplayDesktop(screen);

  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: theme.colors.background,
          marginTop: verticalMargin,
          paddingTop: verticalMargin,
          paddingBottom: verticalMargin,
          paddingLeft: padding ?? 16,
          paddingRight: padding ?? 8,
        },
      ]}
      testID="header-view"
    >
      <View style={styles.titleColumn}>
        {isDesktop ? <View style={styles.desktopTopGap} /> : null}
        <Text
          style={isDesktop ? [theme.fonts.headlineSmall, styles.bold] : theme.fonts.titleLarge}
          testID="header-view-title"
        >
          {title ?? ''}
        </Text>
        {showCountdown ? (
          <View style={styles.countdownLine}>
            <Text
              style={[
                theme.fonts.titleMedium,
                styles.endsIn,
                {
                  color: theme.colors.secondary,
                  fontSize: (theme.fonts.titleMedium.fontSize ?? 16) * 0.6,
                },
              ]}
            >
              {texts.endsIn('').toUpperCase()}
            </Text>
            <CountDownTimer duration={countdownDuration} />
          </View>
        ) : null}
        {isDesktop ? <View style={styles.desktopBottomGap} /> : null}
      </View>
      {showSeeAll ? (
        <Pressable
          onPress={callback}
          accessibilityRole="button"
          style={styles.seeAll}
          testID="header-view-see-all"
        >
          <Text style={[theme.fonts.bodySmall, { color: theme.colors.primary }]}>
            {texts.seeAll}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Baseline alignment keeps the see-all text on the title's line.
  row: { flexDirection: 'row', alignItems: 'baseline', width: '100%' },
  titleColumn: { flex: 1, alignItems: 'flex-start' },
  desktopTopGap: { height: 16 },
  desktopBottomGap: { height: 8 },
  bold: { fontWeight: '700' },
  countdownLine: { flexDirection: 'row', alignItems: 'center' },
  endsIn: { opacity: 0.8 },
  // A thumb-sized target around the short text.
  seeAll: { paddingHorizontal: 8, minWidth: 48, minHeight: 48, justifyContent: 'center' },
});
