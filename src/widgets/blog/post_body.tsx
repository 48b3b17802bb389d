import type { TextStyle } from 'react-native';

import { HtmlWidget } from '@/widgets/html/html_widget_on_demand';

/** A post body through the app's HTML renderer: native views, no script, links leave the app. */
export function PostBody({
  html,
  style,
  testID,
}: {
  html: string;
  style: TextStyle;
  testID?: string;
}) {
  return <HtmlWidget html={html} textStyle={style} testID={testID} />;
}
