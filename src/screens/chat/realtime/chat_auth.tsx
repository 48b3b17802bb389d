/*
 * Shows a card with two ways out of a chat that cannot be read. Signing in is not done here: the
 * button only fires an expired-cookie event on the app's event bus and leaves the rest to its
 * listeners. Going back uses the page's own navigator.
 */
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { eventBus } from '@/common/events/event_bus';
import { EventExpiredCookie } from '@/common/events/events';
import { useS } from '@/common/l10n/locale_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';

/** The chat's sign-in prompt: the session ended, or nobody is signed in to the chat. */
export function ChatAuth() {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  // The pop is tried only when there is a page to go back to; otherwise the back button does
  // nothing.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="chat-auth">
      <View style={[styles.card, { backgroundColor: theme.colors.surface }]}>
        <Text style={[styles.title, { color: theme.colors.onSurface }]}>{s.sessionExpired}</Text>
        <Text style={{ color: theme.colors.onSurfaceVariant }}>{s.loginToContinue}</Text>
        <Button
          mode="contained"
          onPress={() => eventBus.fire(new EventExpiredCookie(true, true))}
          accessibilityLabel={s.signIn}
          style={styles.signIn}
        >
          {s.signIn}
        </Button>
        <Button
          mode="text"
          onPress={() => navigator.canGoBack() && navigator.pop()}
          accessibilityLabel={s.goBack}
        >
          {s.goBack}
        </Button>
      </View>
    </View>
  );
}

/**
 * The card takes 90% of the width up to 450: a page 400 wide gives 360, while one 600 wide would
 * give 540 and is held at 450.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    maxWidth: 450,
    width: '90%',
    borderRadius: 10,
    paddingHorizontal: 48,
    paddingVertical: 24,
    gap: 16,
  },
  title: { fontSize: 24 },
  signIn: { marginTop: 8 },
});
