import { IconView } from '@orvo/palvanto';
import { Pressable, StyleSheet } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import { showAlertDialog } from '@/widgets/overlay/alert_dialog';

export interface CartRemoveButtonProps {
  /** The line's key in the cart. */
  cartKey: string;
  /** Called once the shopper confirms; keep leaves the line. */
  onRemove: () => void;
  color: string;
  icon?: string;
  size?: number;
}

/** A cart line's remove control: a removal is easy to hit by mistake, so it asks first. */
export function CartRemoveButton({
  cartKey,
  onRemove,
  color,
  icon = 'close',
  size = 18,
}: CartRemoveButtonProps) {
  const s = useS();
  const ask = () =>
    void showAlertDialog({
      content: s.confirmRemoveProductInCart,
      actions: [
        { label: s.keep, result: false, testID: 'cart-remove-keep' },
        { label: s.remove, result: true, testID: 'cart-remove-confirm' },
      ],
      testID: 'cart-remove-dialog',
    }).then((confirmed) => {
      if (confirmed) onRemove();
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.remove}
      onPress={ask}
      style={styles.iconButton}
      testID={`cart-remove-${cartKey}`}
    >
      <IconView name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
