import { isPermissionDenied } from '@orvo/orvo_firebase';
import { StyleSheet, View } from 'react-native';
import { Text } from '@orvo/palvanto';

import { ChatAuth } from './chat_auth';

/** A refused read asks the user to sign in; any other failure shows its text. */
export function ChatErrorView({ error }: { error: unknown }) {
  if (isPermissionDenied(error)) return <ChatAuth />;
  return (
    <View style={styles.center} testID="chat-stream-error">
      <Text>{error instanceof Error ? error.message : String(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
