import { printLog, OnDemand } from '@orvo/foundation';
import { createElement } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { HeaderConfig } from '@/modules/dynamic_layout/config/header_config';
import { useOnDemand } from '@/common/tools/on_demand';

import { headerTextHeight } from './header_text_height';

// A banner's title is rare on a home, and its text styles, markup and animations with it.
const headerText = new OnDemand(async () => (await import('./header_text')).HeaderText);

/** The heading line, in a box of its height until its code has arrived. */
export function HeaderTextOnDemand({ config }: { config: HeaderConfig }) {
  const HeaderText = useOnDemand(headerText, () => printLog('[HeaderText] could not be fetched'));
  const screen = useWindowDimensions();
  if (!HeaderText) return <View style={{ height: headerTextHeight(config, screen.height) }} />;
  return createElement(HeaderText, { config });
}
