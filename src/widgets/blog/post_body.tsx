import { useCallback } from 'react';
import type { TextStyle } from 'react-native';

import { useServicesAccessor, useSettings } from '@/services/services_provider';
import { HtmlWidget } from '@/widgets/html/html_widget_on_demand';

import { openSiteLink, siteLinkDeps } from './site_links';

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
  const services = useServicesAccessor();
  const { config } = useSettings();
  const onLink = useCallback(
    (href: string) => openSiteLink(href, siteLinkDeps(services, config)),
    [services, config],
  );
  return <HtmlWidget html={html} textStyle={style} testID={testID} onLink={onLink} />;
}
