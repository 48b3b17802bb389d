/*
 * Checks with plain data how variations become attributes to choose from, how a choice finds its
 * variation and how one option is swapped. The shirt declares no variation attributes, so
 * choiceAttributes works from the names in kShirts, and its result feeds matchVariation as it does
 * on the page.
 */
import { Product } from '@/models/entities/product';
import { ProductAttribute } from '@/models/entities/product_attribute';
import { ProductVariation } from '@/models/entities/product_variation';

import { choiceAttributes, matchVariation, withOption } from './variations';

const variation = (id: number, options: Record<string, string>) =>
  ProductVariation.fromJson({
    id,
    attributes: Object.entries(options).map(([name, option]) => ({ name, option })),
  });

/** A shirt by size and colour; the large one comes in any colour. */
const kShirts = [
  variation(1, { size: 'S', colour: 'Red' }),
  variation(2, { size: 'S', colour: 'Blue' }),
  variation(3, { size: 'L', colour: '' }),
];

function shirt(): Product {
  const product = new Product({ id: '9' });
  product.type = 'variable';
  const info = new ProductAttribute();
  info.name = 'Colour';
  info.options = ['Red', 'Blue', 'Green'];
  product.infors = [info];
  return product;
}

describe('choosing a variation', () => {
  // Red and Blue come from variations 1 and 2. The empty colour of variation 3 then pulls in the
  // information list, where pushUnique skips those two and appends Green.
  it('takes the attributes the variations name, an "any" one from the information list', () => {
    expect(choiceAttributes(shirt(), kShirts)).toEqual([
      { name: 'size', options: ['S', 'L'] },
      { name: 'colour', options: ['Red', 'Blue', 'Green'] },
    ]);
  });

  // S with Green finds none, since the variation open to any colour needs L. S alone stops
  // earlier, because colour has no chosen option.
  it.each([
    [{ size: 'S', colour: 'Blue' }, '2'],
    [{ SIZE: 's', Colour: 'red' }, '1'],
    [{ size: 'L', colour: 'Green' }, '3'],
    [{ size: 'S', colour: 'Green' }, undefined],
    [{ size: 'S' }, undefined],
  ])('the choice %p names variation %p', (choice, id) => {
    const attributes = choiceAttributes(shirt(), kShirts);
    expect(matchVariation(attributes, kShirts, new Map(Object.entries(choice)))?.id).toBe(id);
  });

  it('replaces an option whatever case its name was kept in', () => {
    // The old Size entry is dropped and the new one appended, so colour comes first.
    const next = withOption(
      new Map([
        ['Size', 'S'],
        ['colour', 'Red'],
      ]),
      'size',
      'L',
    );
    expect([...next]).toEqual([
      ['colour', 'Red'],
      ['size', 'L'],
    ]);
  });
});
