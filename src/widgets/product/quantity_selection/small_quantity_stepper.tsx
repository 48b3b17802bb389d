import { useTheme } from 'react-native-paper';

import { useMaxAllowQuantity } from '@/widgets/product/widgets/cart_rules';

import { QuantitySelection } from './quantity_selection';

/**
 * The small stepper that sits beside a buy button (a tile's, the product page's flat bar's): it
 * goes up to the most a cart line may hold, 100 where the store sets no limit.
 */
export function SmallQuantityStepper({
  quantity,
  onChanged,
  testID,
}: {
  quantity: number;
  onChanged: (value: number) => void;
  testID: string;
}) {
  const theme = useTheme();
  const limit = useMaxAllowQuantity() ?? 100;
  return (
    <QuantitySelection
      quantity={quantity}
      limitSelectQuantity={limit}
      width={40}
      height={30}
      color={theme.colors.secondary}
      showButtons
      enabledTextBox
      style="style01"
      onChanged={(value) => {
        onChanged(value);
        return true;
      }}
      testID={testID}
    />
  );
}
