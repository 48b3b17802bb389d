import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useModels } from '@/common/providers/models_provider';
import {
  sameShipping,
  ShippingMethodModel,
  type ShippingOption,
} from '@/models/shipping_method_model';
import type { StoreOperations } from '@/models/store_operations';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { kitIcon } from '@/screens/cart/widgets/kit_icon';
import { useCurrency } from '@/screens/cart/widgets/shopping_cart_summary';
import { usePaymentConfig, useServicesAccessor } from '@/services/services_provider';
import { CommonSafeArea } from '@/widgets/common/common_safe_area';

import { iconAtStart } from './widgets/icon_button_side';

/** One method to choose, with its cost when it has one. */
function MethodRow({
  option,
  selected,
  price,
  onPress,
}: {
  option: ShippingOption;
  selected: boolean;
  price: string | undefined;
  onPress: () => void;
}) {
  const theme = useTheme();
  const align = useReadingAlign();
  const { title, instanceId, methodId } = option.method;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={price ? `${title}, ${price}` : title}
      accessibilityState={{ checked: selected }}
      // A browser reads the state from here only.
      aria-checked={selected}
      style={[
        styles.method,
        { borderColor: selected ? theme.colors.primary : theme.colors.outlineVariant },
      ]}
      testID={`shipping-method-${methodId}${instanceId ? `-${instanceId}` : ''}`}
    >
      {/* The row is the radio; the ring only shows its state. */}
      <View
        style={[
          styles.ring,
          { borderColor: selected ? theme.colors.primary : theme.colors.outline },
        ]}
      >
        {selected ? <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} /> : null}
      </View>
      <Text style={[styles.methodTitle, align]}>{title}</Text>
      {price ? <Text style={styles.methodPrice}>{price}</Text> : null}
    </Pressable>
  );
}

/**
 * The shipping-method step: the store's methods for the cart's address to choose one of; the
 * chosen one is the cart's, so the summary and the order carry it. A back end without shipping
 * methods keeps the step loading, with only its way back.
 */
export function ShippingMethods({
  onBack,
  onNext,
  model: given,
}: {
  onBack: () => void;
  /** Moves on once a method is chosen. */
  onNext?: () => void;
  model?: ShippingMethodModel;
}) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const wide = Layout.isDisplayDesktop(useWindowDimensions());
  const { cartModel: cart } = useModels();
  const services = useServicesAccessor();
  const [own] = useState(() => new ShippingMethodModel((): StoreOperations => services().api));
  const model = given ?? own;
  const loading = useModel(model, (m) => m.isLoading);
  const options = useModel(model, (m) => m.shippingMethods);
  const failed = useModel(model, (m) => m.error !== undefined);
  useModel(cart, (c) => c.shippingMethod);
  const chosen = cart.chosenShipping();
  const format = useCurrency(cart);
  const payment = usePaymentConfig();
  const iconSide = iconAtStart(useTextDirection() === 'rtl');

  useEffect(() => {
    // After a zero delay, as the step opens: the methods of the address the cart holds now.
    const timer = setTimeout(() => void model.getShippingMethods(cart.shippingCheckout()), 0);
    return () => clearTimeout(timer);
  }, [cart, model]);

  const selected = options.find((option) => sameShipping(chosen, option.method));
  useEffect(() => {
    // A method of another address, or none yet: the first one offered stands chosen.
    if (!loading && options.length > 0 && !selected) cart.setShippingMethod(options[0].record);
  }, [cart, loading, options, selected]);

  const body = loading ? (
    <View style={styles.loading} testID="shipping-methods-loading">
      {kLoadingWidget()}
    </View>
  ) : options.length === 0 ? (
    <Text style={[styles.message, align]} accessibilityRole="alert" testID="shipping-methods-none">
      {failed ? s.canNotGetShipping : s.emptyShippingMsg}
    </Text>
  ) : (
    <View accessibilityRole="radiogroup" style={styles.list} testID="shipping-methods-list">
      {options.map((option, index) => (
        <MethodRow
          key={`${option.method.methodId}-${option.method.instanceId ?? index}`}
          option={option}
          selected={option === selected}
          price={option.method.cost > 0 ? format(option.method.cost) : undefined}
          onPress={() => cart.setShippingMethod(option.record)}
        />
      ))}
    </View>
  );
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
            // Without a chosen method there is nothing to move on with.
            onPress={() => {
              if (selected) onNext?.();
            }}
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
  message: { fontSize: 14, paddingVertical: 12 },
  list: { gap: 10 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 12,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  methodTitle: { flex: 1, fontSize: 15 },
  methodPrice: { fontSize: 15, fontWeight: '600' },
});
