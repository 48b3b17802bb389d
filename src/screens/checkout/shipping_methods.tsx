import { Text } from '@orvo/palvanto';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import type { ShippingMethodModel, ShippingOption } from '@/models/shipping_method_model';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { kitIcon } from '@/screens/cart/widgets/kit_icon';
import { useCurrency } from '@/screens/cart/widgets/shopping_cart_summary';
import { usePaymentConfig } from '@/services/services_provider';
import { CommonSafeArea } from '@/widgets/common/common_safe_area';

import { useShippingMethods, type ShippingChoice } from './use_shipping_methods';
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

/** The loading spinner, the reason there is nothing to choose, or the methods to choose from. */
function MethodList({ choice }: { choice: ShippingChoice }) {
  const s = useS();
  const align = useReadingAlign();
  const format = useCurrency(choice.cart);
  const { loading, options, failed, selected } = choice;
  if (loading) {
    return (
      <View style={styles.loading} testID="shipping-methods-loading">
        {kLoadingWidget()}
      </View>
    );
  }
  if (options.length === 0) {
    return (
      <Text
        style={[styles.message, align]}
        accessibilityRole="alert"
        testID="shipping-methods-none"
      >
        {failed ? s.canNotGetShipping : s.emptyShippingMsg}
      </Text>
    );
  }
  return (
    <View accessibilityRole="radiogroup" style={styles.list} testID="shipping-methods-list">
      {options.map((option, index) => (
        <MethodRow
          key={`${option.method.methodId}-${option.method.instanceId ?? index}`}
          option={option}
          selected={option === selected}
          price={option.method.cost > 0 ? format(option.method.cost) : undefined}
          onPress={() => choice.choose(option)}
        />
      ))}
    </View>
  );
}

/** Back to the address when it is on; on to the review or the payment once a method is chosen. */
function MethodsBar({
  choice,
  wide,
  onBack,
  onNext,
}: {
  choice: ShippingChoice;
  wide: boolean;
  onBack: () => void;
  onNext?: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const payment = usePaymentConfig();
  const iconSide = iconAtStart(useTextDirection() === 'rtl');
  return (
    <CommonSafeArea
      child={
        <View style={styles.bar}>
          {payment.enableAddress ? (
            <Button
              mode="outlined"
              onPress={onBack}
              style={styles.back}
              contentStyle={styles.thumb}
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
              if (choice.selected) onNext?.();
            }}
            style={[styles.next, wide ? null : styles.fill, iconSide.style]}
            contentStyle={[iconSide.contentStyle, styles.thumb]}
            testID="shipping-methods-next"
          >
            {(payment.enableReview ? s.continueToReview : s.continueToPayment).toUpperCase()}
          </Button>
        </View>
      }
    />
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
  model,
}: {
  onBack: () => void;
  /** Moves on once a method is chosen. */
  onNext?: () => void;
  model?: ShippingMethodModel;
}) {
  const s = useS();
  const align = useReadingAlign();
  const wide = Layout.isDisplayDesktop(useWindowDimensions());
  const choice = useShippingMethods(model);
  const bar = <MethodsBar choice={choice} wide={wide} onBack={onBack} onNext={onNext} />;
  if (wide) {
    return (
      <View testID="shipping-methods">
        <Text style={[styles.wideTitle, align]} accessibilityRole="header">
          {s.shippingMethod}
        </Text>
        <MethodList choice={choice} />
        {bar}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="shipping-methods">
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <Text style={[styles.title, align]} accessibilityRole="header">
          {s.shippingMethod}
        </Text>
        <MethodList choice={choice} />
      </ScrollView>
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Paper's content box is what is pressed: it takes the thumb's height, not the 40 it lays out.
  thumb: { minHeight: 48 },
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
