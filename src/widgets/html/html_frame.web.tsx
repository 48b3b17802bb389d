import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useMaybeS } from '@/common/l10n/locale_provider';
import { currentTexts } from '@/common/l10n/current_texts';

import {
  frameBox,
  framePlan,
  frameTitle,
  reportedHeight,
  type HtmlFrameProps,
} from './html_frame_document';

/**
 * An iframe or player of a post, in a frame of its own with an opaque origin: it can reach
 * neither the app's storage nor its page, and it may only tell its height.
 */
export function HtmlFrame(props: HtmlFrameProps) {
  const title = frameTitle(props.kind, props.attribs, currentTexts(useMaybeS()));
  const plan = framePlan(props, title);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState<number>();
  const measured = plan?.measured ?? false;
  useEffect(() => {
    if (!measured) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const value = reportedHeight(event.data);
      if (value !== undefined) setHeight(value);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [measured]);
  if (plan === undefined) return null;
  // Scripts for the frame's own player; no same-origin access and no top navigation.
  const sandbox = plan.scriptsAllowed
    ? 'allow-scripts allow-popups allow-presentation'
    : 'allow-presentation';
  return (
    <View style={frameBox(plan, height)} testID="html-frame">
      {createElement('iframe', {
        ref: frame,
        srcDoc: plan.document,
        sandbox,
        referrerPolicy: 'no-referrer',
        allow: 'fullscreen; picture-in-picture',
        style: { border: 0, width: '100%', height: '100%' },
        title,
        'data-testid': 'html-frame-document',
      })}
    </View>
  );
}
