import { StyleSheet, View } from 'react-native';

import { kLoadingWidget } from '@/common/loading/loading_widget';

/** A white cover over a page until its first load ends, with the spinner when asked for. */
export function PageLoadingCover({
  loading,
  spinner,
  testID,
}: {
  loading: boolean;
  spinner: boolean;
  testID: string;
}) {
  if (!loading) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID={testID}>
      {spinner ? kLoadingWidget() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
