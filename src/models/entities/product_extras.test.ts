/*
 * Checks how the records attached to products, bookings and gift cards are read from JSON and
 * written back. Many of the tables start from a good record, overwrite one key through a computed
 * `[key]: bad`, and expect that field alone to fall back while its neighbours keep their values.
 * Where a record cannot do without a value, such as a component's id or a booking's start, the
 * reader must throw JsonTypeError instead. Round-trip cases feed `toJson` output back into a
 * reader, so a change to only one side of a stored format shows up as a difference.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { JsonTypeError, type JsonMap } from '@orvo/foundation';

import { BookingModel } from '@/models/booking/booking_model';
import { StaffBookingModel } from '@/models/booking/staff_booking_model';
import { B2BKingTiredPrice } from '@/models/entities/b2bking_tired_price';
import { Product } from '@/models/entities/product';
import { AddonsOption, ProductAddons } from '@/models/entities/product_addons';
import { ProductComponent } from '@/models/entities/product_component';
import { PWGiftCardInfo, PWGiftExt } from '@/models/entities/pw_gift_card_info';
import { giftCardKey } from '@/models/entities/pw_gift_card_key';

describe('ProductAddons', () => {
  // Only the number 1 counts as required. The flag on an option works the other way round: there
  // only the text "1" counts.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('"required" of %p is %p', (required, expected) => {
    expect(ProductAddons.fromJson({ required }).required).toBe(expected);
  });

  it('numbers its options, gives them the group and collects the defaults by label', () => {
    const group = ProductAddons.fromJson({
      name: 'Wrap',
      type: 'multiple_choice',
      display: 'select',
      field_name: 'f-wrap',
      options: [
        { label: 'None' },
        { label: 'Paper', default: '1', price: '2' },
        { label: 'Box', default: 1 },
      ],
    });
    // The group overwrites these five fields on its options, whatever the options themselves
    // carried, and counts the index from 1.
    expect(group.options?.map((o) => [o.index, o.parent, o.type, o.display, o.fieldName])).toEqual([
      [1, 'Wrap', 'multiple_choice', 'select', 'f-wrap'],
      [2, 'Wrap', 'multiple_choice', 'select', 'f-wrap'],
      [3, 'Wrap', 'multiple_choice', 'select', 'f-wrap'],
    ]);
    // "Box" is left out because its default is the number 1, while an option is a default only for
    // the text "1".
    expect([...group.defaultOptions.keys()]).toEqual(['Paper']);
    // The map of defaults is not written by `toJson`. It is rebuilt on the second read from the
    // "1" that each default option writes, so this fails if writer and reader disagree on that
    // flag. The price stays a text throughout.
    expect(ProductAddons.fromJson(group.toJson()).defaultOptions.get('Paper')?.price).toBe('2');
  });

  it('writes "options" only when it has them, and "null" for a missing price', () => {
    const without = ProductAddons.fromJson({ name: 'A' });
    // No "options" key and an empty list are kept apart: the first leaves the field undefined and
    // the key unwritten, the second is written back as [].
    expect([without.options, 'options' in without.toJson(), without.price]).toEqual([
      undefined,
      false,
      'null',
    ]);
    expect(ProductAddons.fromJson({ options: [] }).toJson().options).toEqual([]);
    // The fallback is the four-letter text "null", not the value null, so a check for null would
    // not catch a missing price.
    expect(AddonsOption.fromJson({}).price).toBe('null');
  });

  // One bad field loses that field only (an option that is no map, that option).
  const good = { name: 'Wrap', price: '2', position: 1, required: 1, options: [{ label: 'Box' }] };
  // In the last row "x" is dropped before the options are numbered, so "Box", second in the input,
  // becomes index 1.
  it.each<[string, unknown, Partial<ProductAddons>]>([
    ['name', 5, { name: undefined, required: true }],
    ['type', ['x'], { type: undefined, name: 'Wrap' }],
    ['position', 'first', { position: undefined, price: '2' }],
    ['options', ['x', { label: 'Box' }], { name: 'Wrap' }],
  ])('a bad "%s" (%p) falls back to its default', (key, bad, expected) => {
    const group = ProductAddons.fromJson({ ...good, [key]: bad });
    expect(group).toMatchObject(expected);
    expect(group.options?.map((option) => option.label)).toEqual(['Box']);
  });

  it.each<[string, unknown, Partial<AddonsOption>]>([
    ['label', 3, { label: undefined, priceType: 'flat_fee' }],
    ['price_type', true, { priceType: undefined, label: 'Box' }],
    ['index', '2', { index: undefined, label: 'Box' }],
  ])('an option with a bad "%s" (%p) keeps the rest', (key, bad, expected) => {
    // An index sent as text is not converted. It matters only for an option read alone, since a
    // group numbers its options itself.
    const json = { label: 'Box', price_type: 'flat_fee', index: 2, [key]: bad };
    expect(AddonsOption.fromJson(json)).toMatchObject(expected);
  });
});

describe('AddonsOption type tests', () => {
  // The second column is the text test, the third the wider test for a value the user supplies: a
  // custom price or an upload passes only the wider one.
  it.each<[string, boolean, boolean]>([
    ['custom_text', true, true],
    ['custom_textarea', true, true],
    ['custom_price', false, true],
    ['file_upload', false, true],
    ['multiple_choice', false, false],
  ])('%s: text %p, entered by the user %p', (type, isText, entered) => {
    const option = new AddonsOption(undefined, undefined, '0', undefined, false, type);
    expect([option.isTextType, option.isEnteredByUser]).toEqual([isText, entered]);
  });

  it('copy carries all nine fields and round-trips through its map', () => {
    const option = new AddonsOption('G', 'L', '3', 'flat_fee', true, 'custom_text', 'd', 'f', 2);
    expect(AddonsOption.copy(option)).toEqual(option);
    // The fields can be changed after construction, and a group does so while reading, so a copy
    // must be a separate object and not the same one with equal fields.
    expect(AddonsOption.copy(option)).not.toBe(option);
    expect(AddonsOption.fromJson(option.toJson())).toEqual(option);
  });
});

describe('ProductComponent', () => {
  // Numbers and texts take the same path: the value is turned into text and then parsed, so 3 and
  // "3" both give 3. Empty, absent and unparsable values all end as undefined, meaning no limit.
  it.each<[unknown, number | undefined]>([
    ['', undefined],
    ['3', 3],
    [3, 3],
    ['three', undefined],
    [undefined, undefined],
  ])('"min_quantity" of %p gives %p', (value, expected) => {
    expect(ProductComponent.fromJson({ id: 'c1', min_quantity: value }).minQuantity).toBe(expected);
  });

  it('reads its option products with the store reader and writes them in their stored form', () => {
    const component = ProductComponent.fromJson({
      id: 'c1',
      discount: '12.5',
      required: true,
      option_type_products: [{ id: 5, name: 'P', price: '1' }],
    });
    expect([component.discount, component.required, component.optionTypeProducts[0].name]).toEqual([
      12.5,
      true,
      'P',
    ]);
    const json = component.toJson();
    // The store sent the id as the number 5; the stored product holds it as the text "5".
    expect((json.option_type_products as JsonMap[])[0].id).toBe('5');
    // The flag must be a real boolean; the text "true" is not converted.
    expect(ProductComponent.fromJson({ id: 'c1', required: 'true' }).required).toBe(false);
  });

  // One bad field loses that field only; a component without its id is refused.
  const good = { id: 'c1', name: 'Base', option_type: 'product_ids', required: true };
  it.each<[string, unknown, Partial<ProductComponent>]>([
    ['name', 12, { name: undefined, optionType: 'product_ids' }],
    ['option_type', {}, { optionType: undefined, name: 'Base' }],
    ['discount', 'some', { discount: undefined, required: true }],
    ['option_type_products', 'P', { optionTypeProducts: [], name: 'Base' }],
  ])('a bad "%s" (%p) falls back to its default', (key, bad, expected) => {
    expect(ProductComponent.fromJson({ ...good, [key]: bad })).toMatchObject({
      id: 'c1',
      ...expected,
    });
  });

  // An empty text is refused just like a missing id, and a list holding a good id is not
  // unwrapped.
  it.each<unknown>([undefined, '', ['c1']])('refuses a component whose id is %p', (id) => {
    expect(() => ProductComponent.fromJson({ ...good, id })).toThrow(JsonTypeError);
  });

  describe('in the saved form', () => {
    // Read once: a saved product's absent lists and flags come back in their read form.
    const option = Product.fromLocalJson(
      Object.assign(new Product({ id: '5' }), { name: 'P', price: '1' }).toJson(),
    );
    // All ten fields are filled, so a key dropped on the way shows up as a difference rather than
    // as a matching default.
    const saved = new ProductComponent(
      'c1',
      'Base',
      'The base',
      'product_ids',
      'dropdowns',
      1,
      3,
      12.5,
      true,
      [option],
    ).toJson();
    // Goes through the saved-form reader, which has no id check, and writes again so that a lost
    // field appears as the value `toJson` puts in its place.
    const readBack = (json: JsonMap) => ProductComponent.fromLocalJson(json).toJson();

    it('reads back what it wrote, every key in its place', () => {
      // Passing through real JSON text proves that the saved form holds nothing that only lives in
      // memory.
      const json = JSON.parse(JSON.stringify(saved)) as JsonMap;
      expect(readBack(json)).toEqual(saved);
      // `toEqual` ignores key order, so the order is checked separately; it follows the rows of
      // the field table.
      expect(Object.keys(saved)).toEqual([
        'id',
        'name',
        'description',
        'option_type',
        'option_style',
        'min_quantity',
        'max_quantity',
        'discount',
        'required',
        'option_type_products',
      ]);
    });

    // The third column is what gets written after the loss: null for texts and numbers, false for
    // the flag, an empty list for the products. A bad id becomes null here, whereas the store
    // reader throws.
    it.each<[string, unknown, unknown]>([
      ['id', 1, null],
      ['name', 12, null],
      ['description', ['x'], null],
      ['option_type', {}, null],
      ['min_quantity', 'one', null],
      ['discount', 'some', null],
      ['required', 'true', false],
      ['option_type_products', 'P', []],
    ])('a "%s" of %p loses that field only', (key, bad, written) => {
      expect(readBack({ ...saved, [key]: bad })).toEqual({ ...saved, [key]: written });
    });
  });
});

describe('gift-card details', () => {
  const info = new PWGiftCardInfo('Ann', 'Bo', 'Happy day');

  it('are valid only with a sender and a recipient', () => {
    expect(PWGiftExt.isValid(info)).toBe(true);
    // An empty text counts as missing, and a filled message does not make up for it.
    expect(PWGiftExt.isValid(new PWGiftCardInfo('Ann', '', 'x'))).toBe(false);
  });

  it('key is the SHA-256 of the text form of the stored map, in lower-case hex', () => {
    // The hashed text is not JSON: it has no quotes, and its key order and the spaces after colons
    // and commas are part of the input. Changing any of them changes the key of a card with the
    // same details.
    const expected = bytesToHex(
      sha256(
        utf8ToBytes(
          '{pw_gift_card_from: Ann, pw_gift_card_to: Bo, pw_gift_card_message: Happy day}',
        ),
      ),
    );
    expect(giftCardKey(info)).toBe(expected);
    expect(giftCardKey(info)).toMatch(/^[0-9a-f]{64}$/);
    // The key depends on the values alone, so a card read back from storage is found under the
    // same key.
    expect(giftCardKey(PWGiftCardInfo.fromJson(info.toJson()))).toBe(expected);
    expect(giftCardKey(new PWGiftCardInfo('Ann', 'Bo', 'Happy days'))).not.toBe(expected);
  });

  const withNumbers = () => new PWGiftCardInfo('A', 'B', 'M', ['1', '2']);

  it('write the card numbers as a list in the text form', () => {
    expect(giftCardKey(withNumbers())).toBe(
      bytesToHex(
        sha256(
          utf8ToBytes(
            '{pw_gift_card_from: A, pw_gift_card_to: B, pw_gift_card_message: M, pw_gift_card_number: [1, 2]}',
          ),
        ),
      ),
    );
    expect(PWGiftCardInfo.fromJson({}).toJson()).toEqual({
      pw_gift_card_from: '',
      pw_gift_card_to: '',
      pw_gift_card_message: '',
    });
  });

  // One bad field loses that field only; a card number that is no text, that number.
  const stored = { ...withNumbers().toJson() };
  // A list loses only its bad entry, so "1", 2, "3" keeps "1" and "3" in order. A text with commas
  // is not split, and the whole field is lost.
  it.each<[string, unknown, Partial<PWGiftCardInfo>]>([
    ['pw_gift_card_from', 7, { from: '', to: 'B', pwGiftCardNumber: ['1', '2'] }],
    ['pw_gift_card_message', { text: 'M' }, { message: '', from: 'A' }],
    ['pw_gift_card_number', ['1', 2, '3'], { pwGiftCardNumber: ['1', '3'], message: 'M' }],
    ['pw_gift_card_number', '1,2', { pwGiftCardNumber: undefined, to: 'B' }],
  ])('a bad "%s" (%p) falls back to its default', (key, bad, expected) => {
    expect(PWGiftCardInfo.fromJson({ ...stored, [key]: bad })).toMatchObject(expected);
  });
});

describe('B2BKingTiredPrice', () => {
  it('reads numbers from their text forms', () => {
    // Discount and price accept a number written as text, and "n/a" gives undefined.
    expect(B2BKingTiredPrice.fromJson({ quantity: 10, discount: '10', price: 'n/a' })).toEqual(
      new B2BKingTiredPrice(10, 10, undefined),
    );
    expect(B2BKingTiredPrice.fromJson({}).discount).toBeUndefined();
  });

  // Quantity is stricter than the other two: it takes neither the text "10" nor the fraction 2.5.
  it.each<[string, unknown, B2BKingTiredPrice]>([
    ['quantity', '10', new B2BKingTiredPrice(undefined, 5, 90)],
    ['quantity', 2.5, new B2BKingTiredPrice(undefined, 5, 90)],
    ['price', { amount: 90 }, new B2BKingTiredPrice(10, 5, undefined)],
  ])('a bad "%s" (%p) loses that field only', (key, bad, expected) => {
    expect(
      B2BKingTiredPrice.fromJson({ quantity: 10, discount: 5, price: 90, [key]: bad }),
    ).toEqual(expected);
  });
});

describe('BookingModel', () => {
  const stored = {
    month: 5,
    day: 1,
    year: 2024,
    timeStart: '2024-05-01T09:00:00.000Z',
    idProduct: '3',
  };

  it('needs a readable start', () => {
    expect(() => BookingModel.fromLocalJson({ ...stored, timeStart: undefined })).toThrow(
      JsonTypeError,
    );
    expect(() => BookingModel.fromLocalJson({ ...stored, timeStart: 'soon' })).toThrow(
      JsonTypeError,
    );
  });

  // Past its start, one bad field loses that field only; a staff member, that member.
  const staff = { id: 1, displayName: 'A', email: 'a@x.test', username: 'a' };
  // Of the four staff entries two survive: "B" is no map and "C" has no id, so both are dropped,
  // while the bad email of the last one only becomes an empty text.
  it.each<[string, unknown, Partial<BookingModel>]>([
    ['month', '5', { month: undefined, day: 1, idProduct: '3' }],
    ['idOrder', 9, { idOrder: undefined, year: 2024 }],
    ['staffs', 'A', { staffs: [], idProduct: '3' }],
    [
      'staffs',
      [staff, 'B', { displayName: 'C' }, { ...staff, id: 2, email: 5 }],
      {
        staffs: [
          new StaffBookingModel(1, 'A', 'a@x.test', 'a'),
          new StaffBookingModel(2, 'A', '', 'a'),
        ],
      },
    ],
  ])('a bad "%s" (%p) falls back to its default', (key, bad, expected) => {
    // The order id is set here because the shared record has none; without it, the row that loses
    // it would pass for any reader.
    const booking = BookingModel.fromLocalJson({ ...stored, idOrder: '8', [key]: bad });
    expect(booking).toMatchObject({ timeStart: new Date(stored.timeStart), ...expected });
  });

  // The all-lower-case key wins when both are present, but a value of the wrong kind there falls
  // through to the other spelling.
  it.each<[string, JsonMap, string]>([
    ['the site spelling', { id: 4, displayname: 'Site', displayName: 'Stored' }, 'Site'],
    ['a site name of the wrong kind', { id: 4, displayname: 3, displayName: 'Stored' }, 'Stored'],
  ])('a staff member takes its name from %s', (_name, json, name) => {
    expect(StaffBookingModel.fromJson(json).displayName).toBe(name);
  });

  it('is empty without a product', () => {
    expect(BookingModel.fromLocalJson(stored).isEmpty).toBe(false);
    expect(BookingModel.fromLocalJson({ ...stored, idProduct: undefined }).isEmpty).toBe(true);
  });

  it('writes the staff members it has, skipping gaps', () => {
    // The same member stands on both sides of the gap, so a length of 2 also shows that duplicates
    // are kept.
    const staff = new StaffBookingModel(1, 'A');
    const booking = new BookingModel(5, 1, 2024, new Date(0), '3', undefined, [
      staff,
      undefined,
      staff,
    ]);
    expect(booking.toJson().staffs).toHaveLength(2);
  });

  // Read alone, the record throws; inside a booking's list the same fault costs only that member.
  it('a staff record without an id fails to read', () => {
    expect(() => StaffBookingModel.fromJson({ displayName: 'A' })).toThrow(JsonTypeError);
  });
});
