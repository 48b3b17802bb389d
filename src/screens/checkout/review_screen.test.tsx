/*
 * Drives the review step through its bar and note field and checks what reaches the cart and the
 * two navigation spies. `review` prepares one product at 50, the payment settings and an optional
 * stored note, then moves fake timers on until the step has started up. The cases after that
 * render the address lines and a single price row by themselves over fresh models.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartProduct } from '@/models/cart/testing/cart_fixture';
import { Address } from '@/models/entities/address';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ReviewScreen } from './review_screen';
import { PriceRowItem } from './widgets/price_row_item';
import { ShippingAddressInfo } from './widgets/shipping_address_info';

async function review(paymentConfig: Record<string, unknown>, notes?: string) {
  // The caller's settings are spread last, so a case can override the note field that is switched
  // on here.
  const { models } = await shellModels({
    env: { paymentConfig: { EnableCustomerNote: true, ...paymentConfig } },
  });
  models.cartModel.addProductToCart({ product: cartProduct('1', { price: '50' }) });
  if (notes !== undefined) models.cartModel.setOrderNotes(notes);
  const onBack = jest.fn();
  const onNext = jest.fn();
  // Switched on once the models are ready and before the render, so the timers the step sets are
  // the ones advanced below.
  jest.useFakeTimers();
  await renderWithModels(<ReviewScreen onBack={onBack} onNext={onNext} />, models);
  // The step's start-up turn and its tax load after the first frame.
  await act(() => jest.advanceTimersByTimeAsync(20));
  return { models, onBack, onNext };
}

// The address and price cases do not advance timers themselves, so the real ones have to be back
// before they run.
afterEach(() => jest.useRealTimers());

describe('the review step', () => {
  // Shipping is off in both rows, which leaves the address setting alone to decide whether the
  // button appears.
  it.each<[Record<string, unknown>, boolean]>([
    [{ EnableShipping: false, EnableAddress: false }, false],
    [{ EnableShipping: false, EnableAddress: true }, true],
  ])('with %p the bar has "Go back": %p', async (config, shown) => {
    await review(config);
    expect(screen.queryByTestId('review-back') !== null).toBe(shown);
  });

  it('keeps the note only when the shopper continues', async () => {
    const { models, onBack, onNext } = await review({ EnableAddress: true }, 'Ring twice');
    const note = screen.getByTestId('review-note');
    expect(note.props.value).toBe('Ring twice');
    fireEvent.changeText(note, 'Leave at the door');
    // `onBack` is a spy, so the step stays mounted and keeps the typed draft. That lets one case
    // show that going back stores nothing and that continuing afterwards stores the same draft.
    await act(async () => fireEvent.press(screen.getByTestId('review-back')));
    expect(onBack).toHaveBeenCalled();
    expect(models.cartModel.notes).toBe('Ring twice');
    await act(async () => fireEvent.press(screen.getByTestId('review-next')));
    expect(onNext).toHaveBeenCalled();
    expect(models.cartModel.notes).toBe('Leave at the door');
  });

  it('an erased note leaves the stored one', async () => {
    const { models } = await review({ EnableAddress: true }, 'Ring twice');
    // An empty draft is not written on continuing, so a shopper cannot clear a stored note from
    // this field.
    fireEvent.changeText(screen.getByTestId('review-note'), '');
    await act(async () => fireEvent.press(screen.getByTestId('review-next')));
    expect(models.cartModel.notes).toBe('Ring twice');
  });

  it('hands the cart a zero tax total and no tax lines when the store has none', async () => {
    const { models } = await review({ EnableAddress: true });
    // The cart has to receive 0 and an empty list, not undefined, when there are no taxes to load.
    expect(models.cartModel.taxesTotal).toBe(0);
    expect(models.cartModel.taxes).toEqual([]);
  });

  it('shows no discount row without a coupon', async () => {
    await review({ EnableAddress: true });
    expect(screen.queryByTestId('review-discount')).toBeNull();
    expect(screen.getByTestId('price-row-total')).toBeTruthy();
  });
});

describe('the shipping address lines', () => {
  it('show only the fields the address holds, each label followed by " :"', async () => {
    const { models } = await shellModels();
    models.cartModel.setAddress(new Address({ firstName: 'Sara', city: 'Riyadh', lastName: '' }));
    await renderWithModels(<ShippingAddressInfo />, models);
    const rows = screen.getAllByTestId('address-info-row');
    // Three fields are set but the last name is empty, so it is skipped just like the fields never
    // given.
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('First Name :Sara');
    expect(rows[1]).toHaveTextContent('City :Riyadh');
  });

  it('without a cart address show nothing', async () => {
    const { models } = await shellModels();
    await renderWithModels(<ShippingAddressInfo />, models);
    expect(screen.queryByTestId('address-info')).toBeNull();
  });
});

describe('the price row', () => {
  it.each<[number | undefined, RegExp]>([
    [undefined, /^Subtotal.*\b0(\.0+)?\b/],
    [12.5, /^Subtotal.*12\.5/],
  ])('with the value %p reads %p', async (value, reads) => {
    const { models } = await shellModels();
    await renderWithModels(<PriceRowItem title="Subtotal" value={value} />, models);
    expect(screen.getByTestId('price-row')).toHaveTextContent(reads);
  });
});
