import { useModel } from '@orvo/foundation';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import {
  SafeAreaInsetsContext,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { useModels, useOptionalModels } from '@/common/providers/models_provider';
import type { AppBarConfig } from '@/modules/dynamic_layout/config/app_bar_config';

import { OrvoAppBar } from './orvo_app_bar';

export const kFullAppBarHeight = 120;
export const kCompactAppBarHeight = 56;

/** The second row shows only at the top of the page, and only when it has items. */
export function shouldShowAppBarBottomItems(
  config: AppBarConfig | null | undefined,
  isAtTop: boolean,
): boolean {
  return isAtTop && (config?.expandedItems?.length ?? 0) > 0;
}

export function orvoAppBarHeight(
  config: AppBarConfig | null | undefined,
  isAtTop: boolean,
): number {
  return shouldShowAppBarBottomItems(config, isAtTop) ? kFullAppBarHeight : kCompactAppBarHeight;
}

/** At the top while the offset is 0 or an overscroll above it. */
export function isAtTopOf(offset: number): boolean {
  return !(offset > 0);
}

export function showAppBarOn(config: AppBarConfig | null | undefined, screenName: string): boolean {
  return config?.enable === true && config.shouldShowOn(screenName);
}

/**
 * How the bar sits at the head of a scrolling list: pinned stays at the top; floating leaves
 * with the scroll and comes back on the first scroll up; otherwise it scrolls away with the list.
 */
export type SliverAppBarPlacement = 'pinned' | 'floating' | 'scroll';

export interface SliverAppBar {
  readonly bar: ReactNode;
  readonly placement: SliverAppBarPlacement;
  /** A floating bar that stops half-way finishes coming in or going out. */
  readonly snap: boolean;
}

export function sliverAppBarPlacement(
  config: Pick<AppBarConfig, 'pinned' | 'floating' | 'snap'> | null | undefined,
): { placement: SliverAppBarPlacement; snap: boolean } {
  // Each switch is on when the block does not set it.
  const pinned = config?.pinned ?? true;
  const floating = config?.floating ?? true;
  if (pinned) return { placement: 'pinned', snap: false };
  if (floating) return { placement: 'floating', snap: config?.snap ?? true };
  return { placement: 'scroll', snap: false };
}

export interface RenderScaffoldOptions {
  backgroundColor?: string;
  /** The screen's own title bar, under the configurable bar. */
  secondAppBar?: ReactNode;
  hideAppBar?: boolean;
  safeAreaTop?: boolean;
  /** Kept for hosts that pass the keyboard setting; a page here never resizes by itself. */
  resizeToAvoidBottomInset?: boolean;
}

export interface AppBarMixin {
  appBar: AppBarConfig | undefined;
  showAppBar: boolean;
  isAtTop: boolean;
  /** Hand to the page's scroll view; the bar turns compact once the page leaves its top. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollListener: (offset: number) => void;
  appBarWidget: ReactNode;
  /** The bar as the head of the page's scrolling list. */
  sliverAppBarWidget: SliverAppBar;
  /** The same with a control of the page's own to go back, where the bar shows one. */
  getSliverAppBarWidget: (config: AppBarConfig | undefined, popButton?: ReactNode) => SliverAppBar;
  getAppBarWidget: (
    config: AppBarConfig | undefined,
    backgroundColor?: string,
    popButton?: ReactNode,
  ) => ReactNode;
  renderScaffold: (child: ReactNode, options?: RenderScaffoldOptions) => ReactNode;
}

function AppBarToolbar({
  config,
  isAtTop,
  backgroundColor,
  popButton,
}: {
  config: AppBarConfig | undefined;
  isAtTop: boolean;
  backgroundColor?: string;
  popButton?: ReactNode;
}) {
  const theme = useTheme();
  const elevation = config?.elevation ?? 0;
  const style: StyleProp<ViewStyle> = {
    height: orvoAppBarHeight(config, isAtTop),
    backgroundColor: backgroundColor ?? theme.colors.background,
    elevation,
    shadowOpacity: elevation > 0 ? 0.2 : 0,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: elevation / 2 },
  };
  return (
    <View style={[styles.toolbar, style]} testID="orvo-app-bar" accessibilityRole="toolbar">
      <OrvoAppBar isExpandedRow={false} isAtTop={isAtTop} popButton={popButton} />
      {shouldShowAppBarBottomItems(config, isAtTop) ? (
        <OrvoAppBar isExpandedRow isAtTop={isAtTop} />
      ) : null}
    </View>
  );
}

/** The bar above already covers the status bar: what sits below it keeps no top gap of its own. */
function BelowAppBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * The configurable bar of the layout's "AppBar" block for a screen that names itself
 * `screenName`. The at-top flag changes only when the page crosses its top edge, so a long
 * scroll re-renders the bar once each way.
 */
export function useAppBarMixin(screenName: string): AppBarMixin {
  const { appModel } = useModels();
  const appBar = useModel(appModel, (model) => model.appConfig?.appBar ?? undefined);
  const [isAtTop, setAtTop] = useState(true);
  const atTop = useRef(true);

  const scrollListener = useCallback((offset: number) => {
    const next = isAtTopOf(offset);
    if (next === atTop.current) return;
    atTop.current = next;
    setAtTop(next);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollListener(event.nativeEvent.contentOffset.y),
    [scrollListener],
  );

  const showAppBar = showAppBarOn(appBar, screenName);
  const getAppBarWidget = (
    config: AppBarConfig | undefined,
    backgroundColor?: string,
    popButton?: ReactNode,
  ) => (
    <AppBarToolbar
      config={config}
      isAtTop={isAtTop}
      backgroundColor={backgroundColor}
      popButton={popButton}
    />
  );
  const getSliverAppBarWidget = (
    config: AppBarConfig | undefined,
    popButton?: ReactNode,
  ): SliverAppBar => ({
    bar: getAppBarWidget(config, undefined, popButton),
    ...sliverAppBarPlacement(config),
  });

  const renderScaffold = (child: ReactNode, options: RenderScaffoldOptions = {}) => {
    const { backgroundColor, secondAppBar, hideAppBar = false, safeAreaTop = true } = options;
    if (showAppBar && !hideAppBar) {
      return (
        <View style={[styles.page, backgroundColor ? { backgroundColor } : null]}>
          <SafeAreaView edges={['top']}>{getAppBarWidget(appBar, backgroundColor)}</SafeAreaView>
          <BelowAppBar>
            {secondAppBar}
            <View style={styles.page}>{child}</View>
          </BelowAppBar>
        </View>
      );
    }
    if (
      secondAppBar === undefined &&
      backgroundColor === undefined &&
      options.resizeToAvoidBottomInset === undefined &&
      safeAreaTop
    ) {
      return child;
    }
    return (
      <View style={[styles.page, backgroundColor ? { backgroundColor } : null]}>
        {secondAppBar}
        <SafeAreaView style={styles.page} edges={safeAreaTop ? ['top'] : []}>
          {child}
        </SafeAreaView>
      </View>
    );
  };

  return {
    appBar,
    showAppBar,
    isAtTop,
    onScroll,
    scrollListener,
    appBarWidget: getAppBarWidget(appBar),
    sliverAppBarWidget: getSliverAppBarWidget(appBar),
    getSliverAppBarWidget,
    getAppBarWidget,
    renderScaffold,
  };
}

function ConfiguredPage({ screenName, hideAppBar, children }: AppBarPageProps) {
  return useAppBarMixin(screenName).renderScaffold(children, { hideAppBar });
}

export interface AppBarPageProps {
  screenName: string;
  hideAppBar?: boolean;
  children: ReactNode;
}

/**
 * `renderScaffold` of the mixin for a view that can be drawn outside the application object
 * too (a kit view): there it is the child alone.
 */
export function AppBarPage(props: AppBarPageProps) {
  if (!useOptionalModels()) return <>{props.children}</>;
  return <ConfiguredPage {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { justifyContent: 'center' },
});
