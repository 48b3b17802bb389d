/**
 * How the demo store prices an order from what it receives, as WooCommerce does: each line from
 * the store's own price of its product or variation times its quantity (whatever totals the
 * request carries), then the coupons by their own rules, the shipping method of the address's
 * zone, and the tax rates of the address's country. Amounts are worked out in cents and written
 * as two-decimal strings.
 */
import {
  centsOf as moneyCentsOf,
  centsText,
  isCents,
  sumCents,
} from '../../../src/common/store_rules/money';
import {
  couponRefusal as ruleRefusal,
  couponShares,
  readRuleCoupon,
  type CouponRefusal,
  type RuleCoupon,
  type RuleLine,
} from '../../../src/common/store_rules/coupon_rules';
import { flatRateCost } from '../../../src/common/store_rules/shipping_rules';
import {
  cartTaxes,
  ratesAt,
  readRuleTaxRate,
  taxesOn,
  type RuleTaxRate,
} from '../../../src/common/store_rules/tax_rules';
import type { DemoCoupon } from './demo_store_coupons';
import { zoneFor, type DemoShippingMethod, type DemoShippingZone } from './demo_store_shipping';
import { taxRateCode, type DemoTaxRate } from './demo_store_taxes';

/**
 * Values stay unknown until a reader such as asMap, text, wholeOf or centsOf narrows them, so a
 * field of the wrong kind turns into a default or a refusal rather than an exception.
 */
type Json = Record<string, unknown>;

/** A product or variation as the pricing needs it, read from the store's product JSON. */
export interface PricedProduct {
  id: number;
  /** The variable product of a variation; 0 for a product. */
  parentId: number;
  name: string;
  sku: string;
  /**
   * pricedProductOf writes "variation" here whenever it is given a parent id above 0, whatever
   * type the JSON names; readLines relies on "variable", "grouped" and "external" to refuse what
   * cannot be bought by itself.
   */
  type: string;
  /** The price a shopper pays for one, in cents; undefined when it has none. */
  price: number | undefined;
  onSale: boolean;
  /** The product's categories; a variation's are its parent's. */
  categoryIds: number[];
  /** "" for the standard class. */
  taxClass: string;
  inStock: boolean;
  /** The stock kept, when the store manages it. */
  stock: number | undefined;
  image: { id: number | string; src: string };
}

/**
 * What priceOrder needs besides the request. It is handed in whole, so the same body and world are
 * priced against the same catalogue and clock; raising usage counts is left to the caller, who
 * gets couponCodes for it.
 */
export interface PricingWorld {
  /** The store's products and variations by id. */
  products: ReadonlyMap<number, PricedProduct>;
  /**
   * Looked up by code without regard to case; the first match is the one used.
   */
  coupons: readonly DemoCoupon[];
  taxes: readonly DemoTaxRate[];
  zones: readonly DemoShippingZone[];
  customer: { id: number; email: string };
  currency: string;
  /**
   * The moment coupon expiry is judged against, passed in rather than read from the system clock.
   */
  now: Date;
}

/**
 * Returned as a value, not thrown: each reading step hands it up and priceOrder passes it on
 * unchanged.
 */
export interface PricingError {
  status: number;
  code: string;
  message: string;
}

/**
 * One line as the answer shows it. The subtotal fields are before coupons and the total fields
 * after them, both without tax. A variation is split over two ids: variation 622 of product 602
 * gives product_id 602 and variation_id 622, while a plain product has variation_id 0.
 */
export interface PricedLine {
  product_id: number;
  variation_id: number;
  name: string;
  quantity: number;
  sku: string;
  subtotal: string;
  subtotal_tax: string;
  total: string;
  total_tax: string;
  taxes: { id: number; total: string; subtotal: string }[];
  /**
   * The price of one after coupons, as a number in currency units and not rounded: a total of
   * 10.00 over 3 pieces gives 3.333…, so multiply total, not this, when exact cents matter.
   */
  price: number;
  image: { id: number | string; src: string };
  parent_name: string | null;
}

export interface PricedOrder {
  currency: string;
  line_items: PricedLine[];
  coupon_lines: { code: string; discount: string; discount_tax: string }[];
  shipping_lines: {
    method_id: string;
    instance_id: string;
    method_title: string;
    total: string;
    total_tax: string;
    taxes: { id: number; total: string }[];
  }[];
  fee_lines: { name: string; tax_status: string; total: string; total_tax: string }[];
  tax_lines: {
    rate_code: string;
    rate_id: number;
    label: string;
    compound: boolean;
    tax_total: string;
    shipping_tax_total: string;
    rate_percent: number;
  }[];
  /**
   * The sum of what the coupons took off, before tax. It is already out of total, so it must not
   * be subtracted again.
   */
  discount_total: string;
  discount_tax: string;
  shipping_total: string;
  shipping_tax: string;
  cart_tax: string;
  total: string;
  total_tax: string;
  /** The coupons applied, for their usage counts. */
  couponCodes: string[];
}

/** The order's fees (a cash-on-delivery fee) as WooCommerce keeps them: untaxed, at their total. */
function readFees(body: Json): { name: string; cents: number }[] | { error: PricingError } {
  // A body without a fee list has no fees. An entry that is not an object becomes an empty map,
  // whose absent total is then refused below.
  const given = Array.isArray(body.fee_lines) ? body.fee_lines.map(asMap) : [];
  const fees: { name: string; cents: number }[] = [];
  for (const fee of given) {
    const cents = centsOf(fee.total);
    // Zero is accepted, but a negative fee would lower the order like a discount, so it refuses
    // the whole order.
    if (cents === undefined || cents < 0) {
      return refuse(400, 'woocommerce_rest_invalid_fee', 'Fee total must be an amount.');
    }
    fees.push({ name: text(fee.name) || 'Fee', cents });
  }
  return fees;
}

/**
 * Callers tell the two apart with 'error' in result, so the order side must never gain a key named
 * error.
 */
export type PricingResult = { order: PricedOrder } | { error: PricingError };

/**
 * Null, arrays and plain values become an empty map, which lets nested reads such as
 * asMap(body.billing).email go on without a check at each level.
 */
const asMap = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

/**
 * Numbers are accepted because JSON clients may send codes or ids unquoted: 123 becomes "123".
 * Booleans, null and objects become "".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Cents of a decimal amount ("79.99", 12.5); undefined for anything that is no amount. */
export const centsOf = moneyCentsOf;

/** "12.50" for 1250. */
export const money = centsText;

/** A whole number of the request: a JSON number or a numeric text, as PHP's intval reads. */
function wholeOf(value: unknown): number | undefined {
  // Negative whole numbers and zero pass here, so callers check the range themselves, as readLines
  // does for quantity. 1.5 gives undefined.
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  // Digits only, with outer spaces allowed: " 7 " gives 7, while "-3" and "1.5" give undefined.
  // Twelve digits at most keeps the number well inside what a JavaScript number holds exactly.
  if (typeof value === 'string' && /^\d{1,12}$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The product or variation of a WooCommerce product JSON, as the pricing reads it. */
export function pricedProductOf(json: Json, parentId = 0): PricedProduct | undefined {
  // The id is the key products are looked up by, so a record without a whole one cannot be used at
  // all.
  const id = wholeOf(json.id);
  if (id === undefined) return undefined;
  const images = Array.isArray(json.images) ? json.images.map(asMap) : [];
  // A variation carries a single image and a product a list, of which the first is taken. With
  // neither, asMap gives an empty map and the picture ends up with id "" and src "".
  const picture = asMap(json.image ?? images[0]);
  // Undefined means "not counted", which readLines treats as no upper limit; a managed stock of 0
  // stays 0 and refuses any quantity.
  const stock = json.manage_stock === true ? wholeOf(json.stock_quantity) : undefined;
  // When this text is present it decides alone, and anything but "outofstock" counts as in stock,
  // "onbackorder" included. The older in_stock flag is read only when it is empty.
  const status = text(json.stock_status);
  return {
    id,
    parentId,
    name: text(json.name),
    sku: text(json.sku),
    type: parentId > 0 ? 'variation' : text(json.type) || 'simple',
    price: centsOf(json.price),
    onSale: json.on_sale === true,
    categoryIds: (Array.isArray(json.categories) ? json.categories : [])
      .map((category) => wholeOf(asMap(category).id))
      .filter((id): id is number => id !== undefined),
    taxClass: text(json.tax_class) === 'standard' ? '' : text(json.tax_class),
    inStock: status === '' ? json.in_stock !== false : status !== 'outofstock',
    stock,
    image: { id: wholeOf(picture.id) ?? '', src: text(picture.src) },
  };
}

/**
 * The result has the error shape shared by every reader's return type and by PricingResult, so any
 * of them can return it directly.
 */
const refuse = (status: number, code: string, message: string): { error: PricingError } => ({
  error: { status, code, message },
});

/**
 * A line while it is being priced, in cents. The discount grows as coupons are applied and the
 * other fields stay as readLines set them; the line's worth at any moment is subtotal minus
 * discount.
 */
interface WorkLine {
  product: PricedProduct;
  /**
   * Set only for a variation whose parent is in the catalogue; categories, the "parent" tax class,
   * the fallback picture and parent_name are taken from it.
   */
  parent: PricedProduct | undefined;
  quantity: number;
  subtotal: number;
  discount: number;
}

/** The lines of the request, each priced from the store's catalogue. */
function readLines(body: Json, world: PricingWorld): WorkLine[] | { error: PricingError } {
  const given = body.line_items;
  // An order needs at least one line, so an absent list and an empty one get the same refusal.
  if (!Array.isArray(given) || given.length === 0) {
    return refuse(
      400,
      'woocommerce_rest_required_product_reference',
      'Product ID or SKU is required.',
    );
  }
  const lines: WorkLine[] = [];
  for (const entry of given.map(asMap)) {
    // An id that is absent or unreadable counts as 0, which stands for "not given"; clients
    // commonly send variation_id 0 for a simple product.
    const productId = wholeOf(entry.product_id) ?? 0;
    const variationId = wholeOf(entry.variation_id) ?? 0;
    if (productId === 0 && variationId === 0) {
      return refuse(
        400,
        'woocommerce_rest_required_product_reference',
        'Product ID or SKU is required.',
      );
    }
    // Prepared once because the three checks that follow answer with the same error.
    const invalid = refuse(
      400,
      'woocommerce_rest_invalid_product_id',
      'Product ID provided is invalid.',
    );
    // The map holds products and variations under one set of ids, so the variation, when named, is
    // the one looked up and priced.
    const product = world.products.get(variationId || productId);
    if (!product) return invalid;
    // A variation belongs to the product the line names; a variable product sells only through one.
    if (
      variationId > 0 &&
      (product.parentId === 0 || (productId > 0 && product.parentId !== productId))
    ) {
      // Product 601 with variation 621 ends here, because 621 belongs to 602, and so does a plain
      // product's id sent as variation_id. A variation sent without a product_id is accepted, as
      // its parent is known from the catalogue.
      return invalid;
    }
    // A variation's id sent as product_id, such as 621 alone, is refused: it has to come in
    // variation_id.
    if (variationId === 0 && product.parentId > 0) return invalid;
    if (product.type === 'variable') {
      return refuse(400, 'woocommerce_rest_invalid_variation_id', 'Please choose product options.');
    }
    // A grouped product is a set of others and an external one is sold elsewhere. The check on
    // price also narrows its type, which the multiplication further down depends on.
    if (product.type === 'grouped' || product.type === 'external' || product.price === undefined) {
      return refuse(
        400,
        'woocommerce_rest_invalid_product_id',
        'Sorry, this product cannot be purchased.',
      );
    }
    // An unreadable quantity becomes 0 and so falls under the same refusal as zero and negative
    // ones.
    const quantity = wholeOf(entry.quantity) ?? 0;
    if (quantity <= 0) {
      return refuse(
        400,
        'woocommerce_rest_invalid_product_quantity',
        'Product quantity must be a positive whole number.',
      );
    }
    // The flag and the count are separate tests: with 14 in stock, 15 is refused and 14 passes,
    // while a product whose stock is not managed is held back only by the flag.
    if (!product.inStock || (product.stock !== undefined && product.stock < quantity)) {
      return refuse(
        400,
        'woocommerce_rest_invalid_product_quantity',
        `Sorry, "${product.name}" is not in stock in that quantity.`,
      );
    }
    const parent = product.parentId > 0 ? world.products.get(product.parentId) : undefined;
    // Whole cents times a whole number, so nothing is rounded: 7999 times 3 is 23997, which is
    // 239.97.
    const subtotal = product.price * quantity;
    // An amount past what cents hold exactly is no order the store can price.
    if (!isCents(subtotal)) {
      return refuse(
        400,
        'woocommerce_rest_invalid_product_quantity',
        'Product quantity must be a positive whole number.',
      );
    }
    lines.push({ product, parent, quantity, subtotal, discount: 0 });
  }
  return lines;
}

const formatCode = (value: unknown) => text(value).trim().toLowerCase();

/** A line as the shared coupon rules read it; a variation is in its parent's categories. */
const ruleLine = (line: WorkLine): RuleLine => ({
  productId: line.product.id,
  parentId: line.product.parentId,
  categoryIds: line.parent ? line.parent.categoryIds : line.product.categoryIds,
  onSale: line.product.onSale,
  quantity: line.quantity,
  unitCents: line.product.price ?? 0,
});

/** WooCommerce's words for each refusal of the coupon rules. */
function refusalText(refusal: CouponRefusal): string {
  // There is no default branch: each reason has its own words, so a reason added to the shared
  // rules needs a case here too.
  switch (refusal.reason) {
    case 'alreadyApplied':
      return 'Coupon code already applied!';
    case 'individualUse':
      return `Sorry, coupon "${refusal.code}" has already been applied and cannot be used in conjunction with other coupons.`;
    case 'usageLimit':
      return 'Coupon usage limit has been reached.';
    case 'expired':
      return 'This coupon has expired.';
    case 'minimum':
      return `The minimum spend for this coupon is ${money(refusal.cents ?? 0)}.`;
    case 'maximum':
      return `The maximum spend for this coupon is ${money(refusal.cents ?? 0)}.`;
    case 'email':
      return `Sorry, it seems the coupon "${refusal.code}" is not yours.`;
    case 'notApplicable':
      return 'Sorry, this coupon is not applicable to selected products.';
    case 'excludedProducts':
      return 'Sorry, this coupon is not applicable to the products in your cart.';
    case 'excludedCategories':
      return 'Sorry, this coupon is not applicable to the categories of products in your cart.';
    case 'saleItems':
      return 'Sorry, this coupon is not valid for sale items.';
  }
}

/** What the coupon takes off each of its lines, never more than is left of a line. */
function applyCoupon(coupon: RuleCoupon, lines: readonly WorkLine[]): number {
  // The discounts so far go in with the lines, so the shares are worked out on what earlier
  // coupons left. The answer is read by position and must keep the order of the lines.
  const shares = couponShares(
    coupon,
    lines.map(ruleLine),
    lines.map((line) => line.discount),
  );
  // This changes the lines in place, which is how the next coupon, the shipping cost and the taxes
  // come to see the reduced amounts.
  lines.forEach((line, i) => (line.discount += shares[i]));
  return shares.reduce((sum, share) => sum + share, 0);
}

/**
 * Country and state are upper-cased because zones hold codes such as "SA", so "sa" still finds its
 * zone. An absent address gives four empty texts, and priceOrder uses the empty country to tell.
 */
function addressOf(value: unknown) {
  const map = asMap(value);
  return {
    country: text(map.country).trim().toUpperCase(),
    state: text(map.state).trim().toUpperCase(),
    postcode: text(map.postcode).trim(),
    city: text(map.city).trim(),
  };
}

interface ChosenMethod {
  method: DemoShippingMethod;
  /**
   * In cents and before tax.
   */
  cost: number;
}

/** The zone's method each shipping line names, if the address may have it. */
function readShipping(
  body: Json,
  zone: DemoShippingZone | undefined,
  afterDiscounts: number,
  quantity: number,
  coupons: readonly RuleCoupon[],
): ChosenMethod[] | { error: PricingError } {
  // An order without shipping lines is priced with no shipping rather than refused. When there are
  // several, each is checked and charged.
  const given = Array.isArray(body.shipping_lines) ? body.shipping_lines.map(asMap) : [];
  const chosen: ChosenMethod[] = [];
  for (const line of given) {
    const methodId = text(line.method_id);
    // Without an instance, or with 0, the first enabled method of the named kind in the zone is
    // taken; a given number must match exactly.
    const instance = wholeOf(line.instance_id);
    // No zone means no method, and so a refusal. A disabled method is skipped here: the Gulf
    // zone's pickup, instance 6, cannot be chosen even when it is named.
    const method = zone?.methods.find(
      (entry) =>
        entry.enabled &&
        entry.methodId === methodId &&
        (instance === undefined || instance === 0 || entry.instanceId === instance),
    );
    const unavailable = refuse(
      400,
      'woocommerce_rest_invalid_shipping_method',
      'This shipping method is not available for the address.',
    );
    if (!method) return unavailable;
    if (method.methodId === 'free_shipping') {
      // A method without a readable minimum asks for none.
      const minimum = centsOf(method.minAmount) ?? 0;
      // The minimum is compared with the goods after coupons: 220.00 of goods less a 30.00 coupon
      // is 190.00, which misses a minimum of 200.00 that the full price would have met.
      const byAmount = afterDiscounts >= minimum;
      const byCoupon = coupons.some((coupon) => coupon.freeShipping);
      // One entry for each condition a method may carry; an absent condition reads as "" and is
      // allowed outright.
      const allowed = {
        '': true,
        min_amount: byAmount,
        coupon: byCoupon,
        either: byAmount || byCoupon,
        both: byAmount && byCoupon,
      }[method.requires ?? ''];
      if (!allowed) return unavailable;
    }
    // A flat rate costs what its formula comes to for the package; one it cannot read is
    // no method to charge, never a free one.
    const cost =
      method.methodId === 'free_shipping'
        ? 0
        : flatRateCost(method.cost, { quantity, costCents: afterDiscounts });
    // Only undefined refuses, since a cost of 0 is valid, as for a pickup. The formula "40 + 5 *
    // [qty]" with three pieces comes to 55.00, held here as 5500.
    if (cost === undefined) return unavailable;
    chosen.push({ method, cost });
  }
  return chosen;
}

/** The order's amounts and lines, or the error WooCommerce answers for what it cannot price. */
export function priceOrder(body: Json, world: PricingWorld): PricingResult {
  // The order of the steps matters: coupons need priced lines, shipping needs the amount after
  // coupons, and taxes need both. The first step that fails ends the pricing.
  const read = readLines(body, world);
  if ('error' in read) return read;
  const lines = read;

  const email = text(asMap(body.billing).email).trim();
  const couponRequests = Array.isArray(body.coupon_lines) ? body.coupon_lines.map(asMap) : [];
  // Handed to the refusal check for each later coupon, which is how a repeated code or a coupon
  // that must stand alone is noticed.
  const applied: RuleCoupon[] = [];
  // Kept in step with applied: the same index gives a coupon and what it took off.
  const couponDiscounts: number[] = [];
  for (const request of couponRequests) {
    const code = formatCode(request.code);
    const found = world.coupons.find((entry) => entry.code.toLowerCase() === code);
    // A coupon the shared rules cannot read is answered like one that does not exist.
    const coupon = found ? readRuleCoupon(found) : undefined;
    if (!coupon) {
      return refuse(400, 'woocommerce_rest_invalid_coupon', `Coupon "${code}" does not exist!`);
    }
    // The lines go in at full unit price, without the discounts given so far; earlier coupons are
    // made known through applied.
    const refusal = ruleRefusal(coupon, lines.map(ruleLine), {
      shopper: { id: world.customer.id, email },
      now: world.now.getTime(),
      applied,
    });
    // One refused coupon refuses the whole order, rather than being left out of it.
    if (refusal) return refuse(400, 'woocommerce_rest_invalid_coupon', refusalText(refusal));
    couponDiscounts.push(applyCoupon(coupon, lines));
    // Added only after its own check, or the coupon would find itself already applied.
    applied.push(coupon);
  }

  const shippingAddress = addressOf(body.shipping);
  // The choice is made on the country alone and for the whole address; fields of the two addresses
  // are never mixed.
  const location = shippingAddress.country !== '' ? shippingAddress : addressOf(body.billing);
  const afterDiscounts = lines.reduce((sum, line) => sum + line.subtotal - line.discount, 0);
  const quantity = lines.reduce((sum, line) => sum + line.quantity, 0);
  const shipping = readShipping(
    body,
    zoneFor(world.zones, location),
    afterDiscounts,
    quantity,
    applied,
  );
  if ('error' in shipping) return shipping;

  const fees = readFees(body);
  if ('error' in fees) return fees;

  // Each line is taxed by its class's rates for the address, shipping by those that say so.
  const table = world.taxes
    .map(readRuleTaxRate)
    .filter((rate): rate is RuleTaxRate => rate !== undefined);
  // "parent" is a variation's way of saying it follows its product's class, so it is resolved
  // before rates are looked up; without a parent it falls to the standard class. Positions match
  // those of lines.
  const classes = lines.map((line) =>
    line.product.taxClass === 'parent' ? (line.parent?.taxClass ?? '') : line.product.taxClass,
  );
  // Runs the whole cart through the tax rules with the amount the caller picks for each line, so
  // the passes below differ only in that amount and the shipping cost.
  const taxedAt = (amount: (line: WorkLine) => number, shippingCents = 0) =>
    cartTaxes(
      table,
      location,
      lines.map((line, i) => ({ cents: amount(line), taxClass: classes[i] })),
      shippingCents,
    );
  const afterCoupons = taxedAt((line) => line.subtotal - line.discount);
  // A second pass at full price gives each tax its subtotal. At 15%, a 100.00 line with 20.00 off
  // pays 12.00 instead of 15.00, and the 3.00 between them goes to discount_tax.
  const beforeCoupons = taxedAt((line) => line.subtotal);
  // The tax lines at the end find their amounts by comparing rate objects, not ids, so the taxes
  // of lines and shipping both take their rate from this map.
  const ratesById = new Map(afterCoupons.rates.map((rate) => [rate.id, rate]));
  const lineTaxes = lines.map((_, i) =>
    [...afterCoupons.lines[i]].map(([id, total]) => ({
      rate: ratesById.get(id)!,
      total,
      subtotal: beforeCoupons.lines[i].get(id) ?? 0,
    })),
  );
  const shippingTaxes = shipping.map((chosen) => {
    // An empty list, not a skipped entry, keeps the positions in step with shipping.
    if (!chosen.method.taxable) return [];
    // Each method is taxed in a run of its own, so its tax can be shown on its own line; only the
    // shipping part of the result is used.
    const taxed = taxedAt((line) => line.subtotal - line.discount, chosen.cost);
    // A rate that applies to shipping but to none of the lines enters the map here, so it must
    // happen before the rates are listed.
    for (const rate of taxed.rates) ratesById.set(rate.id, rate);
    return [...taxed.shipping].map(([id, total]) => ({ rate: ratesById.get(id)!, total }));
  });
  const usedIds = new Set([...lineTaxes, ...shippingTaxes].flat().map((tax) => tax.rate.id));
  // Rates that produced no tax entry are left out. A Map keeps the order of insertion, so the
  // rates of the lines come before those added by shipping.
  const rates = [...ratesById.values()].filter((rate) => usedIds.has(rate.id));
  // Used only for the discount_tax shown on each coupon line; the order's own discount_tax is
  // worked out from the lines.
  const standardRates = ratesAt(table, location, '');
  const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);
  const cartTax = sum(lineTaxes.flat().map((tax) => tax.total));
  const shippingTax = sum(shippingTaxes.flat().map((tax) => tax.total));
  const shippingTotal = sum(shipping.map((chosen) => chosen.cost));
  const discountTotal = sum(couponDiscounts);
  const itemsTotal = sum(lines.map((line) => line.subtotal - line.discount));
  // A coupon's share of the tax is the tax its discount took off.
  const discountTax = sum(lineTaxes.flat().map((tax) => tax.subtotal - tax.total));
  const feeTotal = sum(fees.map((fee) => fee.cents));
  // Discounts are already out of itemsTotal and taxes are added on top. Goods of 80.00 and
  // shipping of 15.00, both taxed at 15%, with a 5.00 fee make 80.00 + 15.00 + 12.00 + 2.25 + 5.00
  // = 114.25.
  const total = sumCents([itemsTotal, shippingTotal, cartTax, shippingTax, feeTotal]);
  // Each line was checked by itself, but their sum can still pass what cents hold exactly.
  if (total === undefined) {
    return refuse(400, 'woocommerce_rest_invalid_order_total', 'The order total is too large.');
  }

  return {
    order: {
      currency: world.currency,
      line_items: lines.map((line, i) => {
        // The line's own total, which hides the order's total of the same name inside this
        // callback.
        const total = line.subtotal - line.discount;
        const taxes = lineTaxes[i];
        return {
          product_id: line.product.parentId || line.product.id,
          variation_id: line.product.parentId ? line.product.id : 0,
          name: line.product.name,
          quantity: line.quantity,
          sku: line.product.sku,
          subtotal: money(line.subtotal),
          subtotal_tax: money(sum(taxes.map((tax) => tax.subtotal))),
          total: money(total),
          total_tax: money(sum(taxes.map((tax) => tax.total))),
          taxes: taxes.map((tax) => ({
            id: tax.rate.id,
            total: money(tax.total),
            subtotal: money(tax.subtotal),
          })),
          price: total / 100 / line.quantity,
          image: line.product.image.src
            ? line.product.image
            : (line.parent?.image ?? line.product.image),
          parent_name: line.parent?.name ?? null,
        };
      }),
      coupon_lines: applied.map((coupon, i) => ({
        code: coupon.code,
        discount: money(couponDiscounts[i]),
        discount_tax: money(sum([...taxesOn(couponDiscounts[i], standardRates).values()])),
      })),
      shipping_lines: shipping.map((chosen, i) => ({
        method_id: chosen.method.methodId,
        instance_id: String(chosen.method.instanceId),
        method_title: chosen.method.title,
        total: money(chosen.cost),
        total_tax: money(sum(shippingTaxes[i].map((tax) => tax.total))),
        taxes: shippingTaxes[i].map((tax) => ({ id: tax.rate.id, total: money(tax.total) })),
      })),
      fee_lines: fees.map((fee) => ({
        name: fee.name,
        tax_status: 'none',
        total: money(fee.cents),
        total_tax: '0.00',
      })),
      tax_lines: rates.map((rate) => ({
        rate_code: taxRateCode(rate),
        rate_id: rate.id,
        label: rate.name,
        compound: rate.compound,
        tax_total: money(
          sum(lineTaxes.map((taxes) => taxes.find((t) => t.rate === rate)?.total ?? 0)),
        ),
        shipping_tax_total: money(
          sum(shippingTaxes.map((taxes) => taxes.find((t) => t.rate === rate)?.total ?? 0)),
        ),
        rate_percent: rate.rate,
      })),
      discount_total: money(discountTotal),
      discount_tax: money(discountTax),
      shipping_total: money(shippingTotal),
      shipping_tax: money(shippingTax),
      cart_tax: money(cartTax),
      total: money(total),
      total_tax: money(cartTax + shippingTax),
      couponCodes: applied.map((coupon) => coupon.code),
    },
  };
}
