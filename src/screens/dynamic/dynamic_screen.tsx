/*
 * Renders one page from a raw config value: it waits for the app config, turns away a value that
 * is not a map with entries, then stacks the page's background under its section list. The
 * background layer lets touches through to what lies around it. The app bar mixin decides whether
 * a bar is shown, supplies it, and receives the list's scroll reports.
 */
import { isJsonMap } from '@orvo/foundation';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingWidget } from '@/common/loading/loading_widget';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { HomeLayout } from '@/modules/dynamic_layout/widgets/home/home_layout';
import { isFirstLogo } from '@/screens/home/home_screen';

import { HomeBackground } from './home_background';
import { backgroundOf, forSectionList, isBackgroundOnly } from './page_map';
import { useDynamicAppConfig } from './use_dynamic_config';

/** One home-style page of the layout: a tab's "configs". */
export function DynamicScreen({ configs }: { configs: unknown }) {
  const theme = useTheme();
  const appConfig = useDynamicAppConfig();
  const mixin = useAppBarMixin('dynamic');
  // The early returns come after the hooks, so the hook order stays the same when the config
  // arrives on a later render.
  if (!appConfig) return <LoadingWidget />;
  // The value comes in unchecked: a list or a string becomes undefined here and ends in the empty
  // view.
  const page = isJsonMap(configs) ? configs : undefined;
  if (!page || Object.keys(page).length === 0) {
    return <View style={styles.fill} testID="dynamic-screen-empty" />;
  }
  const stickyHeader = appConfig.settings.stickyHeader;
  const background = backgroundOf(page);
  // With a sticky header the background starts below the safe area's inset; without one it starts
  // at the very top of the page.
  const backgroundLayer = background ? (
    stickyHeader ? (
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="none">
        <HomeBackground config={background} />
      </SafeAreaView>
    ) : (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <HomeBackground config={background} />
      </View>
    )
  ) : null;
  const showAppBar = mixin.showAppBar;
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="dynamic-screen"
    >
      {backgroundLayer}
      {isBackgroundOnly(page) ? null : (
        <HomeLayout
          configs={forSectionList(page)}
          isPinAppBar={stickyHeader}
          isShowAppbar={isFirstLogo(page)}
          showNewAppBar={showAppBar}
          appBar={showAppBar ? mixin.sliverAppBarWidget : undefined}
          enableRefresh
          onScrollReport={mixin.onScroll}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
