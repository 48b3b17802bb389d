import { useReducer, useState, type RefObject } from 'react';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';

import { S } from '@/common/l10n/s';
import { showAlertDialog } from '@/widgets/overlay/alert_dialog';
import { overlayLayer } from '@/widgets/overlay/overlay_layer';

import {
  decidePermission,
  enginePermissionProps,
  kPermissionBridge,
  OriginAnswers,
  readPermissionRequest,
  type PageResource,
} from './page_permissions';
import { originOf } from './web_view_logic';

/** Asks whether a site may use the device's camera, microphone or location. */
async function askPagePermission(origin: string, resources: readonly PageResource[]) {
  const s = S.current;
  // Without an overlay nobody can be asked, and nothing is granted unasked.
  if (!overlayLayer.hasHost) return false;
  const names = new Map<PageResource, string>([
    ['camera', s.cameraAccess],
    ['microphone', s.microphoneAccess],
    ['location', s.locationAccess],
  ]);
  return showAlertDialog({
    content: s.pageAsksPermission(origin, resources.map((item) => names.get(item)).join('، ')),
    actions: [
      { label: s.cancel, result: false, testID: 'page-permission-deny' },
      { label: s.agree, result: true, testID: 'page-permission-allow' },
    ],
    testID: 'page-permission-dialog',
  });
}

/** The device engine's side of the page permission question, remembered per site. */
export function usePagePermissions(view: RefObject<WebView | null>, firstUrl: string) {
  const [answers] = useState(() => new OriginAnswers());
  // The site, not the address: moving within a site keeps the engine's switches as they are.
  const [site, setSite] = useState(() => originOf(firstUrl));
  const [, answered] = useReducer((count: number) => count + 1, 0);

  const onMessage = (event: WebViewMessageEvent) => {
    const request = readPermissionRequest(event.nativeEvent.data);
    if (!request) return;
    const origin = originOf(event.nativeEvent.url);
    const decision = decidePermission(origin, request.resources, answers);
    const settle = async () => {
      if (decision.kind !== 'ask' || origin === undefined) return decision.kind === 'grant';
      const granted = await askPagePermission(origin, decision.resources);
      answers.remember(origin, decision.resources, granted);
      answered();
      return granted;
    };
    void settle().then((granted) => {
      // A turn later, so the engine has its new switches before the page calls through.
      setTimeout(() => {
        view.current?.injectJavaScript(
          `window.__pagePermissionAnswer && window.__pagePermissionAnswer(${request.id}, ${granted});\ntrue;`,
        );
      }, 0);
    });
  };

  return {
    engineProps: {
      ...enginePermissionProps(site, answers),
      injectedJavaScriptBeforeContentLoaded: kPermissionBridge,
      onMessage,
    },
    onPageUrl: (url: string | undefined) => {
      if (typeof url === 'string') setSite(originOf(url));
    },
  };
}
