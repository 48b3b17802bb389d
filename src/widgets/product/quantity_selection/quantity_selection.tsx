/*
 * Joins the quantity state to its views and chooses between them by style. The normal style draws
 * a box that opens a sheet of quantities; the other styles draw a stepper that steps, types or
 * opens the same sheet. Changes from these controls go through the shared state, which applies the
 * delays and refusals before the caller's handler sees a value.
 */
import { showProductSheet } from '@/widgets/product/product_sheet';

import {
  QuantityBox,
  QuantityOptions,
  QuantityStepper,
  type QuantitySelectionStyle,
} from './quantity_selection_views';
import { useQuantitySelection, type QuantityInput } from './use_quantity_selection';

export {
  buttonPadding,
  quantityBoxWidth,
  withOpacity,
  type QuantitySelectionStyle,
} from './quantity_selection_views';

export interface QuantitySelectionProps extends QuantityInput {
  width?: number;
  height?: number;
  color?: string;
  showButtons?: boolean;
  expanded?: boolean;
  enabledTextBox?: boolean;
  style?: QuantitySelectionStyle;
  testID?: string;
}

/**
 * The one quantity selector: a box opening a list of quantities, or a stepper. Its state and
 * timing are `useQuantitySelection`'s; the views only draw it.
 */
export function QuantitySelection({
  quantity,
  limitSelectQuantity,
  width = 40,
  height = 30,
  onChanged,
  color,
  showButtons = false,
  expanded = false,
  enabledTextBox = false,
  quantityStep,
  style = 'normal',
  testID = 'quantity-selection',
}: QuantitySelectionProps) {
  // Called before the branch on style because hooks must run in the same order on every render,
  // even though the plain box uses only the state's pick, through the sheet.
  const state = useQuantitySelection({ quantity, limitSelectQuantity, onChanged, quantityStep });
  const openOptions = () =>
    showProductSheet((close) => (
      <QuantityOptions
        limit={limitSelectQuantity}
        onPick={(value) => {
          state.pick(value);
          close();
        }}
      />
    ));

  // The plain box draws the caller's quantity and not the state's text, so a picked value appears
  // there only once the caller passes it back. Without a handler it gets no opener, which disables
  // it.
  if (style === 'normal') {
    return (
      <QuantityBox
        quantity={quantity}
        width={width}
        height={height}
        color={color}
        onOpen={onChanged === undefined ? undefined : openOptions}
        testID={testID}
      />
    );
  }
  return (
    <QuantityStepper
      state={state}
      limitSelectQuantity={limitSelectQuantity}
      width={width}
      height={height}
      color={color}
      showButtons={showButtons}
      expanded={expanded}
      enabledTextBox={enabledTextBox}
      style={style}
      onOpen={openOptions}
      testID={testID}
    />
  );
}
