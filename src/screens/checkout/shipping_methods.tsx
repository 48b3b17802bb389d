import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { kPaymentConfig } from '@/common/config/config_getters';
import { useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { ShippingMethodModel } from '@/models/shipping_method_model';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { kitIcon } from '@/screens/cart/widgets/kit_icon';
import { CommonSafeArea } from '@/widgets/common/common_safe_area';

import { iconAtStart } from './widgets/icon_button_side';

/**
 * The shipping-method step. This build's store loads no methods, so the model stays loading and
 * the step offers only its way back.
 */
export function ShippingMethods({
  onBack,
  model: given,
}: {
  onBack: () => void;
  model?: ShippingMethodModel;
}) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const wide = Layout.isDisplayDesktop(useWindowDimensions());
  const [own] = useState(() => new ShippingMethodModel());
  const model = given ?? own;
  const loading = useModel(model, (m) => m.isLoading);
  const payment = kPaymentConfig();
  const iconSide = iconAtStart(useTextDirection() === 'rtl');

  const body = loading ? (
    <View style={styles.loading} testID="shipping-methods-loading">
      {kLoadingWidget()}
    </View>
  ) : null;
  const bottom = (
    <CommonSafeArea
      child={
        <View style={styles.bar}>
          {payment.enableAddress ? (
            <Button
              mode="outlined"
              onPress={onBack}
              style={styles.back}
              textColor={theme.colors.secondary}
              testID="shipping-methods-back"
            >
              {s.goBack.toUpperCase()}
            </Button>
          ) : null}
          <Button
            mode="contained"
            icon={kitIcon('checklist')}
            // No method was loaded to choose, so there is nothing to move on with.
            onPress={() => undefined}
            style={[styles.next, wide ? null : styles.fill, iconSide.style]}
            contentStyle={iconSide.contentStyle}
            testID="shipping-methods-next"
          >
            {(payment.enableReview ? s.continueToReview : s.continueToPayment).toUpperCase()}
          </Button>
        </View>
      }
    />
  );
  if (wide) {
    return (
      <View testID="shipping-methods">
        <Text style={[styles.wideTitle, align]} accessibilityRole="header">
          {s.shippingMethod}
        </Text>
        {body}
        {bottom}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="shipping-methods">
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <Text style={[styles.title, align]} accessibilityRole="header">
          {s.shippingMethod}
        </Text>
        {body}
      </ScrollView>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingVertical: 8, gap: 20 },
  title: { fontSize: 16 },
  wideTitle: { fontSize: 18, fontWeight: '600', marginTop: 20, marginBottom: 30 },
  loading: { height: 100, justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  back: { width: 130, minHeight: 48, justifyContent: 'center' },
  next: { minHeight: 48, justifyContent: 'center' },
});
