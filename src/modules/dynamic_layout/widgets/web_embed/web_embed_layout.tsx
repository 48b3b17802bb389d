import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { useNavigateContext } from '@/common/providers/models_provider';
import { fadeColor } from '@/modules/dynamic_layout/widgets/common/fade_color';
import type { AppTheme } from '@/common/theme/theme';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { SpacingConfigExtension } from '@/modules/dynamic_layout/config/spacing/spacing_config';
import type { WebEmbedConfig } from '@/modules/dynamic_layout/config/web_embed/web_embed_config';
import { HtmlWidget } from '@/widgets/html/html_widget_on_demand';
import { WebView, WebviewHtml } from '@/widgets/html/web_view';
import { useSettings } from '@/services/services_provider';

/** Below 1 the height is a share of the screen's. */
export function webEmbedHeight(height: number, screenHeight: number): number {
  return height < 1 ? height * screenHeight : height;
}

/**
 * The document of an "html" embed with its script inside it, so the script runs in the embed's
 * isolated frame on every platform; a "</script" in it cannot close the tag early.
 */
export function embedDocument(html: string, script: string | null): string {
  if (!script) return html;
  return `${html}<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/** A "webEmbed" section: a page, an HTML fragment or an HTML document in a box of its own. */
export function WebEmbedLayout({ config }: { config: WebEmbedConfig }) {
  const screen = useWindowDimensions();
  const context = useNavigateContext();
  const navigator = config.navigator;
  const active = navigator !== null && Object.keys(navigator).length > 0;
  const height = webEmbedHeight(config.height, screen.height);
  const padding = SpacingConfigExtension.padding(config.spacing);
  const s = useS();
  const box = (
    <View
      style={[
        { height },
        padding && {
          paddingStart: padding.start,
          paddingEnd: padding.end,
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
        },
      ]}
      // An embed that opens a target is a picture of itself: the page gets no touch.
      pointerEvents={active ? 'none' : 'auto'}
      testID="web-embed-box"
    >
      <WebEmbedContent config={config} />
    </View>
  );
  return active ? (
    <Pressable
      onPress={() => void NavigateTools.onTapNavigateOptions(navigator, context)}
      accessibilityRole="link"
      accessibilityLabel={s.embeddedPage}
      testID="web-embed-navigator"
    >
      {box}
    </Pressable>
  ) : (
    <View testID="web-embed">{box}</View>
  );
}

function WebEmbedContent({ config }: { config: WebEmbedConfig }): ReactNode {
  if (useSettings().server.isBuilder) return <WebEmbedPlaceholder />;
  switch (config.type) {
    case 'html':
      return <WebviewHtml html={embedDocument(config.data, config.script)} />;
    case 'iframe':
      return <HtmlWidget html={config.data} testID="web-embed-iframe" />;
    case 'url':
      return (
        <WebView
          url={config.data}
          webViewScript={config.script ?? ''}
          enableForward={false}
          enableBackward={false}
          enableClose={false}
          showAppBar={false}
          showLoading={false}
          hideConfigAppBar
          routeName="webview_layout"
        />
      );
  }
}

/** The layout builder's preview shows no live pages. */
export function WebEmbedPlaceholder() {
  const theme = useTheme<AppTheme>();
  const s = useS();
  return (
    <View
      style={[styles.placeholder, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="web-embed-placeholder"
    >
      <Text style={[theme.fonts.titleMedium, { color: fadeColor(theme.colors.onBackground, 0.5) }]}>
        {s.webEmbedPlaceholder}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { padding: 15, alignItems: 'center', justifyContent: 'center' },
});
