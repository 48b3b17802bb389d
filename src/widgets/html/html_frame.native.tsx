import { useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { useMaybeS } from '@/common/l10n/locale_provider';
import { currentTexts } from '@/common/l10n/current_texts';

import {
  frameBox,
  framePlan,
  frameTitle,
  reportedHeight,
  type HtmlFrameProps,
} from './html_frame_document';

/** An iframe or player of a post, in an embedded page of its own that may only tell its height. */
export function HtmlFrame(props: HtmlFrameProps) {
  const title = frameTitle(props.kind, props.attribs, currentTexts(useMaybeS()));
  const plan = framePlan(props, title);
  const [height, setHeight] = useState<number>();
  if (plan === undefined) return null;
  const onNavigation = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const url = request.url;
    // The frame's own document and the page it embeds load; anything else is a tapped link.
    if (url === 'about:blank' || url.startsWith('about:') || url === plan.src) return true;
    if (request.isTopFrame === false) return true;
    props.onLink(url);
    return false;
  };
  return (
    <View style={frameBox(plan, height)} testID="html-frame">
      <WebView
        source={{ html: plan.document }}
        originWhitelist={['about:*', 'https://*', 'http://*', 'data:*']}
        javaScriptEnabled={plan.scriptsAllowed}
        onMessage={(event) => {
          const value = reportedHeight(event.nativeEvent.data);
          if (value !== undefined) setHeight(value);
        }}
        onShouldStartLoadWithRequest={onNavigation}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        allowFileAccess={false}
        allowUniversalAccessFromFileURLs={false}
        geolocationEnabled={false}
        incognito
        accessibilityLabel={title}
        style={{ backgroundColor: 'transparent' }}
      />
    </View>
  );
}
