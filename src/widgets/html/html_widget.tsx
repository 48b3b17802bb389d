import { createLogger } from '@orvo/foundation';
import { DirectionView, Text, type TextKind } from '@orvo/palvanto';
import { Component, useMemo, useState, type ErrorInfo, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useTextDirection } from '@/common/l10n/locale_provider';
import { expoUrlLauncher } from '@/common/tools/url_launcher';

import { documentDirection } from './html_direction';
import { plainText, type HtmlElement } from './html_element';
import { renderBlock, renderFlow } from './html_flow';
import type { Renderer } from './html_renderer';
import { useHtmlScrollHost } from './html_scroll_context';
import { isFollowableLink, parseHtml, prepareHtml } from './html_text';

const log = createLogger('HtmlWidget');

export interface HtmlWidgetProps {
  readonly html: string;
  readonly textStyle?: TextStyle;
  /** Asked for every element; a view it gives replaces the renderer's own. */
  readonly elementBuilder?: (element: HtmlElement) => ReactNode | undefined;
  readonly maxLines?: number;
  /**
   * Offered every link that may be followed before the launcher gets it; true when it opened it
   * itself (a link to the site's own post, in the app).
   */
  readonly onLink?: (href: string) => boolean;
  /**
   * A post or a comment is content (the default): all its blocks lie in its own direction, from
   * `lang` or its first letter. A label (a product's name in markup) lies in the interface's.
   */
  readonly kind?: TextKind;
  /** The language the markup is written in, when its source says. */
  readonly lang?: string;
  readonly testID?: string;
}

/** A link of the post as the launcher takes it: "//host" on HTTPS; none for one relative to a page. */
function absoluteLink(href: string): string | undefined {
  const text = href.trim();
  if (text.startsWith('//')) return `https:${text}`;
  return text === '' || text.startsWith('/') || text.startsWith('.') ? undefined : text;
}

class HtmlErrorBoundary extends Component<
  { fallback: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    log.error(error, 'the HTML could not be drawn; showing its text:');
  }

  override render() {
    return this.state.failed ? (
      <Text testID="html-fallback">{this.props.fallback}</Text>
    ) : (
      this.props.children
    );
  }
}

/** Where the document and its anchors were laid out, for anchor links. */
class AnchorLayout {
  readonly anchors = new Map<string, number>();
  private top = 0;

  setTop(y: number): void {
    this.top = y;
  }

  offset(y: number): number {
    return this.top + y;
  }
}

/** Post HTML as native views: no script runs, no markup reaches a web page of the app. */
export function HtmlWidget({
  html,
  textStyle,
  elementBuilder,
  maxLines,
  onLink,
  kind = 'content',
  lang,
  testID = 'html-widget',
}: HtmlWidgetProps) {
  const theme = useTheme();
  const interfaceDirection = useTextDirection();
  const scrollHost = useHtmlScrollHost();
  // Where the anchors were laid out; filled by layout, read by taps.
  const [layout] = useState(() => new AnchorLayout());
  const anchors = layout.anchors;
  const nodes = useMemo(() => parseHtml(prepareHtml(html, maxLines)), [html, maxLines]);
  const direction = useMemo(
    () =>
      kind === 'label' ? interfaceDirection : documentDirection(nodes, lang, interfaceDirection),
    [kind, nodes, lang, interfaceDirection],
  );
  const baseStyle: TextStyle = {
    color: theme.colors.onSurface,
    ...theme.fonts.bodyLarge,
    ...textStyle,
  };
  const renderer: Renderer = {
    elementBuilder,
    anchors,
    linkColor: theme.colors.primary,
    drawBlock: (element, inherited, key) => renderBlock(element, renderer, inherited, key),
    drawFlow: (children, inherited, key, parent) =>
      renderFlow(children, renderer, inherited, key, parent),
    openLink: (href) => {
      if (href.startsWith('#')) {
        const y = anchors.get(href.slice(1));
        if (y !== undefined) scrollHost?.scrollTo(layout.offset(y));
        return;
      }
      const address = absoluteLink(href);
      if (address === undefined || !isFollowableLink(address)) {
        log.log('a link that runs code or carries data was not followed');
        return;
      }
      if (onLink?.(address)) return;
      void expoUrlLauncher.launch(address, 'platformDefault').catch(() => false);
    },
  };
  return (
    <HtmlErrorBoundary fallback={plainText(nodes)}>
      <DirectionView
        direction={direction}
        testID={testID}
        onLayout={(event) => {
          layout.setTop(event.nativeEvent.layout.y);
        }}
      >
        {renderFlow(nodes, renderer, { text: baseStyle, direction }, 'h', 'body')}
      </DirectionView>
    </HtmlErrorBoundary>
  );
}
