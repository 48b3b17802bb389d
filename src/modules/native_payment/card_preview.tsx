/*
 * Renders a live picture of the card being entered and flips it between front and back. Changing
 * `showBackView` starts one timed run of a shared progress value, from which two derived values
 * give each face its own angle. Both faces stay mounted throughout, so the same flag also decides
 * which one takes part in accessibility. The network is worked out from the number on each render
 * and feeds the marks on both faces and the CVV placeholder.
 */
import { Text } from '@orvo/palvanto';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Easing, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { useS } from '@/common/l10n/locale_provider';
import { AnimationCard } from '@/modules/dynamic_layout/widgets/button/animation_card';

import { CardNetworkMark } from './card_network_marks';
import { backTurn, frontTurn } from './card_turn';
import { detectCCType } from './credit_card';

export interface CreditCardWidgetProps {
  cardNumber: string;
  expiryDate: string;
  cardHolderName: string;
  cvvCode: string;
  cardBgColor: string;
  /**
   * True turns to the back. The first render starts at the matching end, so a card mounted with
   * its back shown does not flip into place.
   */
  showBackView: boolean;
  /** 500 ms on the card page. */
  animationDurationMs?: number;
}

/** The card's faces with its gradient, turning to the back while the CVV is typed. */
export function CreditCardWidget({
  cardNumber,
  expiryDate,
  cardHolderName,
  cvvCode,
  cardBgColor,
  showBackView,
  animationDurationMs = 500,
}: CreditCardWidgetProps) {
  const s = useS();
  const window = useWindowDimensions();
  // A square window counts as portrait.
  const landscape = window.width > window.height;
  // One linear run, forward to the back and backward to the front; each face has its own curve.
  const progress = useSharedValue(showBackView ? 1 : 0);
  // On mount the target equals the starting value, so nothing moves. A change in the middle of a
  // turn starts from the current progress, so the card reverses without a jump. The easing is
  // linear because `frontTurn` and `backTurn` apply their own curves; another one here would be
  // added on top of them.
  useEffect(() => {
    progress.value = withTiming(showBackView ? 1 : 0, {
      duration: animationDurationMs,
      easing: Easing.linear,
    });
  }, [showBackView, progress, animationDurationMs]);
  // At progress 0.5 both faces stand edge-on, which hides the change from one to the other.
  const front = useDerivedValue(() => frontTurn(progress.value));
  const back = useDerivedValue(() => backTurn(progress.value));
  const type = detectCCType(cardNumber);
  const isAmex = type === 'americanExpress';
  // Shared by both faces so that they cover each other exactly. An 800 high portrait window gives
  // 200, and a 400 high landscape window gives 200 too.
  const face = {
    height: window.height * (landscape ? 0.5 : 0.25),
    backgroundColor: cardBgColor,
  };
  const gradient = (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {[1, 0.97, 0.9, 0.86].map((opacity, i) => (
        <View
          key={opacity}
          style={[styles.band, { top: `${i * 25}%`, backgroundColor: cardBgColor, opacity }]}
        />
      ))}
    </View>
  );
  // The front stays in the normal flow and gives the stack its height; the back lies over it in an
  // absolute layer. That layer ignores touches until the back is shown. The face turned away is
  // hidden from screen readers by two props, one read by iOS and the other by Android.
  return (
    <View style={styles.stack} testID="credit-card-widget">
      <AnimationCard
        animation={front}
        child={
          <View
            style={[styles.face, face]}
            accessibilityElementsHidden={showBackView}
            importantForAccessibility={showBackView ? 'no-hide-descendants' : 'auto'}
            testID="credit-card-front"
          >
            {gradient}
            <View style={styles.topEnd}>
              <CardNetworkMark type={type} />
            </View>
            <Text style={styles.white} testID="credit-card-number">
              {cardNumber || 'XXXX XXXX XXXX XXXX'}
            </Text>
            <Text style={styles.white}>{expiryDate || s.expiredDateHint}</Text>
            <Text style={styles.white} numberOfLines={1} ellipsizeMode="tail">
              {cardHolderName || s.cardHolder.toUpperCase()}
            </Text>
          </View>
        }
      />
      <View style={styles.backLayer} pointerEvents={showBackView ? 'auto' : 'none'}>
        <AnimationCard
          animation={back}
          child={
            <View
              style={[styles.face, styles.back, face]}
              accessibilityElementsHidden={!showBackView}
              importantForAccessibility={showBackView ? 'auto' : 'no-hide-descendants'}
              testID="credit-card-back"
            >
              {gradient}
              <View style={styles.stripe} />
              <View style={styles.signatureRow}>
                <View style={styles.signature} />
                <View style={styles.cvvBox}>
                  <Text style={styles.black} testID="credit-card-cvv">
                    {cvvCode || (isAmex ? 'XXXX' : 'XXX')}
                  </Text>
                </View>
              </View>
              <View style={styles.bottomEnd}>
                <CardNetworkMark type={type} />
              </View>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * The back drops its horizontal padding so that the stripe reaches both edges, which is why the
 * signature row and the bottom mark bring their own 16. `back` has to follow `face` in the style
 * list to win. The signature and CVV boxes share their row 9 to 3, so a row 320 wide splits into
 * 240 and 80.
 */
const styles = StyleSheet.create({
  stack: { margin: 16 },
  face: {
    borderRadius: 8,
    padding: 16,
    justifyContent: 'space-evenly',
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  backLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  back: { justifyContent: 'space-between', paddingHorizontal: 0 },
  band: { position: 'absolute', left: 0, right: 0, height: '25%' },
  topEnd: { alignItems: 'flex-end' },
  bottomEnd: { alignItems: 'flex-end', paddingHorizontal: 16 },
  white: { color: '#FFFFFF', fontSize: 16 },
  black: { color: '#000000', fontSize: 16 },
  stripe: { height: 48, marginTop: 16, backgroundColor: '#000000' },
  signatureRow: { flexDirection: 'row', height: 48, marginHorizontal: 16 },
  signature: { flex: 9, backgroundColor: '#E0E0E0' },
  cvvBox: { flex: 3, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
