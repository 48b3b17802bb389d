import type { TextStyle } from 'react-native';

import { HtmlWidget } from '@/widgets/html/html_widget_on_demand';

import { openSiteLink } from './site_links';

/** A post body through the app's HTML renderer: native views, no script, links to the site's own posts open in the app in a browser. */
export function PostBody({
  html,
  style,
  testID,
}: {
  html: string;
  style: TextStyle;
  testID?: string;
}) {
  return <HtmlWidget html={html} textStyle={style} testID={testID} onLink={openSiteLink} />;
}
