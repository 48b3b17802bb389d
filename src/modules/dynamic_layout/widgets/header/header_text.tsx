/*
 * Draws a home header in two shapes: a heading line with an optional search button, and a search
 * field that acts as a button. Both get their title from one hook that fills in the user's name,
 * escaped for the heading, which renders markup, and raw for the field, which renders plain text.
 * The heading hands its content to a part that chooses between a static title and animated texts.
 * Colours come from the config first and fall back to the theme.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { escapeText } from 'entities/escape';
import { Pressable, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getReplacedParams } from '@/common/extensions/string_ext';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { resolveFontFamily } from '@/common/theme/fonts';
import { Tools } from '@/common/tools/tools';
import type { HeaderConfig } from '@/modules/dynamic_layout/config/header_config';
import { LayoutColor } from '@/modules/dynamic_layout/config/layout_color';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { HtmlWidget } from '@/widgets/html/html_widget_on_demand';

import {
  alignmentStyle,
  boxShadowStyle,
  layoutColor,
  screenSideMargins,
  withOpacity,
} from '../common/section_style';

import { AnimatedTexts } from './animated_text_item';
import { isAnimatedTextKind } from './animated_text_sequence';
import { headerTextHeight } from './header_text_height';

/**
 * The title with "{name}" as the signed-in user's name. The name is escaped first: a title is
 * markup, and a name is only ever text.
 */
export function useHeaderTitle(
  title: string | null | undefined,
  options: { asMarkup?: boolean } = {},
): string {
  const { userModel } = useModels();
  // Selects the name alone and gives an empty string when nobody is signed in, so the placeholder
  // never receives undefined.
  const userName = useModel(userModel, (model) => model.user?.name ?? '');
  // Escaping is the default and only an explicit false turns it off. With the name "<i>Eve</i>",
  // the title "<b>Hi</b> {name}" becomes "<b>Hi</b> &lt;i&gt;Eve&lt;/i&gt;": bold "Hi", then the
  // name with its tags visible.
  return getReplacedParams(title, {
    userName: options.asMarkup === false ? userName : escapeText(userName),
  });
}

/**
 * The opacity applies to the fallback as well as to a configured colour.
 */
const textColorOf = (config: HeaderConfig, fallback: string) =>
  withOpacity(
    config.textColor ? layoutColor(LayoutColor.fromJson(config.textColor)) : fallback,
    config.textOpacity,
  );

/**
 * One style serves both the markup title and the animated texts, so the two match when they stand
 * side by side.
 */
function useHeaderTextStyle(config: HeaderConfig): TextStyle {
  const theme = useTheme();
  return {
    fontFamily: resolveFontFamily(config.font, theme.fonts.bodyLarge.fontFamily),
    fontSize: config.fontSize,
    fontWeight: Tools.getFontWeight(String(config.fontWeight)),
    color: textColorOf(config, theme.colors.secondary),
  };
}

const insets = (config: HeaderConfig) => ({
  paddingLeft: config.paddingLeft,
  paddingTop: config.paddingTop,
  paddingRight: config.paddingRight,
  paddingBottom: config.paddingBottom,
});

/** The title, static or animated, in the header's own type. */
export function HeaderType({ config }: { config: HeaderConfig }) {
  const style = useHeaderTextStyle(config);
  // Read before the branch below, since hooks must run in the same order on every render,
  // whichever type the config names.
  const title = useHeaderTitle(config.title);
  // The check also narrows the type for the animated view. The texts come from the "rotate" list
  // for every animated kind, not just the one of that name; a title, if there is one, stands still
  // in front of them with a 10-wide gap.
  if (isAnimatedTextKind(config.type)) {
    return (
      <View style={[styles.animatedLine, { minWidth: config.minWidth }]} testID="header-animated">
        {title ? (
          <>
            <View style={alignmentStyle(config.alignment)}>
              <HtmlWidget html={title} textStyle={style} />
            </View>
            <View style={styles.titleGap} />
          </>
        ) : null}
        <View style={alignmentStyle(config.alignment)}>
          <AnimatedTexts kind={config.type} texts={config.rotate} style={style} />
        </View>
      </View>
    );
  }
  // An empty title draws nothing here, yet the caller's flexible box still fills the row and keeps
  // the search button at the end.
  if (!title) return null;
  return <HtmlWidget html={title} textStyle={style} testID="header-title" />;
}

/** A heading line with an optional search button at its end. */
export function HeaderText({ config }: { config: HeaderConfig }) {
  const s = useS();
  const theme = useTheme();
  const screen = useWindowDimensions();
  const safeArea = useSafeAreaInsets();
  // A configured colour turns the background on by itself, without "enableBackground".
  const paint = config.enableBackground || config.backgroundColor !== null;
  // The safe-area inset pads this outer view, so it is added on top of the box's height and not
  // taken out of it.
  return (
    <View style={{ paddingTop: config.isSafeArea ? safeArea.top : 0 }} testID="header-text">
      <BackgroundColorWidget
        enable={paint}
        backgroundColor={
          config.backgroundColor
            ? layoutColor(LayoutColor.fromJson(config.backgroundColor))
            : undefined
        }
        height={headerTextHeight(config, screen.height)}
        padding={insets(config)}
        margin={screenSideMargins(config)}
        testID="header-text-box"
        child={
          <View style={styles.row}>
            <View style={[styles.fill, alignmentStyle(config.alignment)]}>
              <HeaderType config={config} />
            </View>
            {config.showSearch ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.search}
                onPress={() => void OrvoNavigate.pushNamed('home-search')}
                style={styles.searchButton}
                testID="header-text-search"
              >
                <IconView
                  name="search"
                  fontFamily="MaterialIcons"
                  size={24}
                  color={theme.colors.secondary}
                />
              </Pressable>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/** A field-shaped button that leads to the search screen; it takes no input itself. */
export function HeaderSearch({
  config,
  onSearchTap,
}: {
  config: HeaderConfig;
  /**
   * The caller decides what a tap does, unlike the heading's search button, which navigates by
   * itself.
   */
  onSearchTap: () => void;
}) {
  const theme = useTheme();
  const safeArea = useSafeAreaInsets();
  const s = useS();
  // The field shows its hint as plain text, so the name goes in as it is.
  const title = useHeaderTitle(config.title, { asMarkup: false });
  // Two separate surfaces are coloured here: this one lies behind the whole section, while the
  // fill further down belongs to the field alone.
  const outside = config.getOutsideColor();
  const gradient = config.getGradientColor();
  const hasColors = config.backgroundGradientColor.length > 0;
  // Only a missing radius becomes 30; a configured 0 is kept and gives square corners.
  const radius = config.radius ?? 30;
  // Order of choice: the configured colour, then the theme's primary container if asked for, then
  // the theme's background.
  const fill = config.backgroundColor
    ? layoutColor(LayoutColor.fromJson(config.backgroundColor))
    : config.usePrimaryColor
      ? theme.colors.primaryContainer
      : theme.colors.background;
  // Stays undefined unless a background is enabled or gradient colours are listed, so nothing is
  // painted behind the field by default. Once it is on, a missing outside colour falls back to the
  // theme's background.
  const background =
    config.enableBackground || hasColors
      ? ((outside ? layoutColor(outside) : undefined) ?? theme.colors.background)
      : undefined;
  // The gradient is an image layer over the flat colour, running from left to right. Side margins
  // sit on the inner view, so the background reaches past the field to the section's edges. The
  // field's height is the config's value as given, with no share-of-screen conversion.
  return (
    <View
      style={[
        { backgroundColor: background },
        gradient && {
          experimental_backgroundImage: `linear-gradient(to right, ${gradient.colors
            .map(layoutColor)
            .join(', ')})`,
        },
      ]}
      testID="header-search-background"
    >
      <View
        style={[screenSideMargins(config), { paddingTop: config.isSafeArea ? safeArea.top : 0 }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title || s.search}
          onPress={onSearchTap}
          android_ripple={{ radius, borderless: false }}
          style={[
            styles.field,
            insets(config),
            {
              height: config.height,
              backgroundColor: fill,
              borderRadius: radius,
              borderColor: config.borderInput ? 'rgba(0,0,0,0.05)' : 'transparent',
            },
            boxShadowStyle(config.boxShadow, theme.colors.secondary),
          ]}
          testID="header-search"
        >
          <IconView
            name="search"
            fontFamily="CupertinoIcons"
            size={24}
            color={theme.colors.secondary}
          />
          <View style={styles.fieldGap} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.fill,
              {
                fontSize: config.fontSize,
                color: config.textColor
                  ? layoutColor(LayoutColor.fromJson(config.textColor))
                  : withOpacity(theme.colors.secondary, config.textOpacity),
              },
            ]}
          >
            {title}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field always has a border 1 wide, transparent when not wanted, so switching it leaves the
 * content where it is. Hidden overflow clips the field's content to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  searchButton: { padding: 8, minWidth: 40, alignItems: 'center' },
  animatedLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  titleGap: { width: 10 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, overflow: 'hidden' },
  fieldGap: { width: 12 },
});
