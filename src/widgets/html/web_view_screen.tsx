import { orFallback, readBool, readText, type JsonMap } from '@orvo/foundation';

import { makeRoute, type OrvoRoute } from '@/routes/orvo_route';

import { WebView } from './web_view_on_demand';

/** The page view's arguments as a route hands them over; a wrong kind takes the default. */
export function readWebViewArguments(props: JsonMap) {
  const text = (key: string) => orFallback(() => readText(props, key), undefined);
  const flag = (key: string, fallback: boolean) =>
    orFallback(() => readBool(props, key, fallback), fallback);
  return {
    url: text('url'),
    title: text('title'),
    enableBackward: flag('enableBackward', true),
    enableForward: flag('enableForward', true),
    enableClose: flag('enableClose', true),
    webViewScript: text('script') ?? '',
  };
}

/** A route that shows the page view with the given arguments. */
export function webViewRoute(props: JsonMap): OrvoRoute {
  const args = readWebViewArguments(props);
  return makeRoute({}, 'WebView', () => <WebView {...args} />, { props });
}
