import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

import { FooterSpinner } from './footer_spinner';

export type ListFooterState = 'idle' | 'loading' | 'failed' | 'end';

/**
 * The foot of a paged post list: a spinner while a page loads, "Load Failed!" with a retry after
 * a failure, "No more Data" only when the site said the list ended; on the web, where there is no
 * pull-up, a button to load the next page.
 */
export function ListFooter({
  state,
  onRetry,
  onLoadMore,
  testID = 'list-footer',
}: {
  state: ListFooterState;
  onRetry: () => void;
  onLoadMore?: () => void;
  testID?: string;
}) {
  const s = useS();
  return (
    <>
      <View style={styles.footer} testID={testID}>
        {state === 'loading' ? (
          <FooterSpinner testID={`${testID}-loading`} />
        ) : state === 'failed' ? (
          <>
            <Text testID={`${testID}-failed`}>{s.loadFail}</Text>
            <Button onPress={onRetry} accessibilityLabel={s.retry} testID={`${testID}-retry`}>
              {s.retry}
            </Button>
          </>
        ) : state === 'end' ? (
          <Text testID={`${testID}-end`}>{s.noData}</Text>
        ) : onLoadMore ? (
          <Button
            onPress={onLoadMore}
            accessibilityLabel={s.pullToLoadMore}
            testID={`${testID}-more`}
          >
            {s.pullToLoadMore}
          </Button>
        ) : null}
      </View>
      <FloatingRoomSpacer />
    </>
  );
}

export function footerState(options: {
  loading: boolean;
  failed: boolean;
  ended: boolean;
}): ListFooterState {
  if (options.loading) return 'loading';
  if (options.failed) return 'failed';
  if (options.ended) return 'end';
  return 'idle';
}

const styles = StyleSheet.create({
  footer: { minHeight: 60, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
