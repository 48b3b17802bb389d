import { Text } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';

import { Illustration } from './illustrations';

/** What a search view shows when nothing matched: the picture, then the text, centred. */
export function EmptySearch({ text }: { text?: string }) {
  const s = useS();
  return (
    <View style={styles.empty} testID="empty-search">
      <Illustration kind="noResults" width={120} height={120} />
      <Text style={styles.text}>{text ?? s.notFindResult}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { marginTop: 30, textAlign: 'center' },
});
