import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';

import { convertToHtml } from './convert_to_html';
import { StaticHtmlFrame } from './static_html_frame';

/** An "html" tab: its document, Base64 or plain, in a frame of its own. */
export function StaticSite({ data }: { data?: string }) {
  const mixin = useAppBarMixin('html');
  const html = useMemo(() => convertToHtml(data), [data]);
  const frame = (
    <SafeAreaView style={styles.fill} testID="static-site">
      <StaticHtmlFrame html={html} />
    </SafeAreaView>
  );
  return mixin.showAppBar ? mixin.renderScaffold(frame) : frame;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
