import { Address } from '@/models/entities/address';
import { taxAnswerOf } from '@/services/demo_store/demo_store_cart';

import { CartModelWoo } from './cart_model_woo';
import { cartProduct, memoryCartEnvironment } from './testing/cart_fixture';

/** A store's table as wc/v3 lists it: standard and reduced rates, a local one, a compound one. */
const table = [
  { id: 1, country: 'SA', rate: '15.0000', name: 'VAT', priority: 1, shipping: true },
  { id: 2, country: 'SA', rate: '5.0000', name: 'Reduced', priority: 1, class: 'reduced-rate' },
  {
    id: 3,
    country: 'SA',
    postcodes: ['21*'],
    rate: '1.0000',
    name: 'City',
    priority: 2,
    shipping: false,
  },
  {
    id: 4,
    country: 'SA',
    cities: ['JEDDAH'],
    rate: '2.0000',
    name: 'Levy',
    priority: 3,
    compound: true,
  },
];

function cart(where: Partial<Address>) {
  const model = new CartModelWoo(memoryCartEnvironment());
  model.addProductToCart({ product: cartProduct('1', { price: '100' }) });
  model.addProductToCart({ product: cartProduct('2', { price: '40', taxClass: 'reduced-rate' }) });
  model.address = Object.assign(new Address(), { country: 'SA', ...where });
  const answer = taxAnswerOf(table, model.taxCheckout())!;
  model.setTaxInfo(answer.items, answer.total, answer.isIncludingTax);
  return model;
}

describe('the cart taxes each line as the store does', () => {
  it.each<[string, Partial<Address>, number]>([
    // 15 % of 100 and 5 % of 40.
    ['by its tax class', { city: 'Riyadh', postcode: '11564' }, 17],
    // And 1 % of the standard line for the postcode: the reduced line's class has no such rate.
    ['with a rate of its postcode', { city: 'Makkah', postcode: '21955' }, 18],
    // And 2 % of the standard line with its taxes before: 2.32 on 116.
    ['with a compound rate of its city', { city: 'jeddah', postcode: '21442' }, 20.32],
  ])('%s', (_, where, total) => {
    expect(cart(where).taxesTotal).toBeCloseTo(total, 6);
  });

  it('follows the lines as they change, each class by its own rates', () => {
    const model = cart({ city: 'Riyadh', postcode: '11564' });
    model.updateQuantity(model.cartProducts.get('2')!, '2', 2);
    expect(model.taxesTotal).toBeCloseTo(19, 6);
  });
});
