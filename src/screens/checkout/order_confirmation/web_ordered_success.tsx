/*
 * Draws the wide-screen confirmation as a centred column of a picture, two localized texts and a
 * row of buttons. It takes no props and loads nothing: the texts, the colours and the signed-in
 * user come from hooks, so it has to render under the providers those hooks read. Both buttons
 * leave the page through OrvoNavigate and do not wait for its result.
 */
import { Text } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { SliverWebLayout } from '@/widgets/web_layout/sliver_web_layout';

export const kOrderConfirmedImage = 'assets/icons/payment/order_confirmed.svg';

/** The wide-screen confirmation: a message with the way to the orders and back to the shop. */
export function WebOrderedSuccess() {
  const s = useS();
  const theme = useTheme();
  // Read once: the page is drawn for the user who just ordered.
  const user = useModels().userModel.user;
  // Without a user the orders button is left out, because the 'orders' route is handed the user as
  // its arguments. The remaining button then fills the row, since each button has flex 1.
  return (
    <View style={styles.page} testID="web-ordered-success">
      <SliverWebLayout headerBuilder={() => null}>
        <View style={styles.column}>
          <OrvoImage imageUrl={kOrderConfirmedImage} width={160} height={160} />
          <Text style={styles.heading}>{s.yourOrderIsConfirmed}</Text>
          <Text style={styles.message}>{s.subTitleOrderConfirmed}</Text>
          <View style={styles.buttons}>
            {user ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.viewOrder}
                onPress={() => void OrvoNavigate.pushNamed('orders', { arguments: user })}
                style={[styles.button, { borderWidth: 1, borderColor: theme.colors.primary }]}
                testID="web-ordered-success-view-order"
              >
                <Text style={{ color: theme.colors.primary }}>{s.viewOrder}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.continueShopping}
              onPress={() => void OrvoNavigate.pushNamed('home')}
              style={[styles.button, { backgroundColor: theme.colors.primary }]}
              testID="web-ordered-success-continue"
            >
              <Text style={{ color: theme.colors.onPrimary }}>{s.continueShopping}</Text>
            </Pressable>
          </View>
        </View>
      </SliverWebLayout>
    </View>
  );
}

/**
 * The column fills the width up to 640 and is centred beyond that. The buttons row stretches
 * despite the column's centred items, so flex 1 has a width to share: at 640 with both buttons,
 * each gets (640 - 12) / 2 = 314.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    alignItems: 'center',
    alignSelf: 'center',
    gap: 16,
    paddingVertical: 48,
    width: '100%',
    maxWidth: 640,
  },
  heading: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
