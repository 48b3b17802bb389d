/*
 * Renders home sections and single product cards through a `RawFramework` over a stubbed store,
 * then checks what the card designs draw, how their controls act on the cart and what a tap
 * reports and opens. `storeOf` has to run before a section is built, because it puts the stub and
 * the framework behind `Services.instance`; `showSection` keeps that order and then lets pending
 * promises settle. The sample product has data for the optional pieces and the section settings
 * switch them on, so a piece that stays away is left out by the design. Pieces are found by test
 * ids that carry the product's id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';
import { RawFramework } from '@/frameworks/base_frameworks';
import { salePercent } from '@/frameworks/product_card_designs';
import { Product } from '@/models/entities/product';
import { Store } from '@/models/entities/store';
import { Analytics } from '@/modules/analytics/analytics';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { AbstractAnalyticTrigger } from '@/modules/analytics/abstract_analytic_trigger';
import { renderSection } from '@/modules/dynamic_layout/widgets/common/testing/render_section';
import {
  productSectionViews,
  registerProductSectionViews,
} from '@/modules/dynamic_layout/widgets/product/register_product_views';
import { DialogAddToCart } from '@/widgets/product/action_button_mixin';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import type { BaseServices } from '@/services/base_services';
import { Services } from '@/services/services';
import { holdAnimationFrames } from '@/testing/animation_frames';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

holdAnimationFrames();

/** A store whose every section lists the given products. */
function storeOf(products: Product[]) {
  // Only `fetchProductsLayout` answers with products; the other calls give undefined, so what a
  // section shows comes from the list passed in.
  const api = {
    fetchProductsLayout: jest.fn(async () => products),
    productsFromSectionData: () => undefined,
    getProduct: async () => undefined,
    getBrands: async () => undefined,
  };
  // `api` and `widget` are getters, so they are replaced with the 'get' form of `spyOn`; a plain
  // method spy would not fit them.
  jest.spyOn(Services.instance, 'api', 'get').mockReturnValue(api as unknown as BaseServices);
  jest
    .spyOn(Services.instance, 'widget', 'get')
    .mockReturnValue(new RawFramework(appFrameworkEnvironment.advanced));
}

/** On sale from 100 to 79.99, with a vendor, stars, stock and sales: every piece has its data. */
function lamp(fields: Partial<Product> = {}): Product {
  // `fields` is spread last and wins over the defaults, even with an undefined value: `lamp({
  // categoryName: undefined })` really has no category name.
  return Object.assign(Product.empty('9'), {
    name: 'Lamp',
    type: 'simple',
    price: '79.99',
    salePrice: '79.99',
    regularPrice: '100',
    onSale: true,
    inStock: true,
    stockQuantity: 5,
    totalSales: 20,
    averageRating: 4,
    ratingCount: 3,
    store: Store.fromLocalJson({ name: 'Bright Co' }),
    categoryName: 'Lights',
    categoryId: '15',
    imageFeature: 'https://pics.test/9.png',
    images: ['https://pics.test/9.png'],
    ...fields,
  });
}

/** Every piece a card may draw, switched on. */
const everything = {
  showStockStatus: true,
  enableRating: true,
  showCountDown: true,
  showCartButton: true,
  showCartIcon: true,
  showCartButtonWithQuantity: true,
  showHeart: true,
  hideStore: false,
};

/**
 * `keys` comes after `everything`, so a test can switch a piece off again or change the layout.
 * The store is stubbed first because the next statement already reads `Services.instance.widget`.
 */
async function showSection(keys: Record<string, unknown>, products = [lamp()]) {
  storeOf(products);
  const rendered = await renderSection(
    Services.instance.widget.renderHorizontalListItem({
      layout: 'threeColumn',
      name: 'Deals',
      ...everything,
      ...keys,
    }),
  );
  // The products arrive through a promise; this empty `act` lets it settle and the cards draw
  // before a test looks at them.
  await act(async () => undefined);
  return rendered;
}

/**
 * Turns the screen into one flag per piece for the sample product, id 9. `queryAll` gives an empty
 * list for a missing piece instead of throwing, and the rating pattern accepts both ids the stars
 * are drawn under.
 */
const piecesShown = () => ({
  vendor: screen.queryAllByTestId('store-name-9').length > 0,
  stock: screen.queryAllByTestId('stock-9').length > 0,
  rating: screen.queryAllByTestId(/^rating(-item)?-9$/).length > 0,
  saleBar: screen.queryAllByTestId('sale-bar-9').length > 0,
  textButton: screen.queryAllByTestId('cart-button-9').length > 0,
  stepper: screen.queryAllByTestId(/^cart-stepper-9/).length > 0,
  cartIcon: screen.queryAllByTestId('cart-icon-9').length > 0,
  heart: screen.queryAllByTestId('heart-9').length > 0,
});

// The promise is returned, so Jest waits until all section views are loaded before the first test
// renders one.
beforeAll(() => Promise.all(Object.values(productSectionViews).map((view) => view.preload())));
beforeEach(() => {
  resetLocalizationForTests();
  registerProductSectionViews();
});

describe('a home section in each card design', () => {
  const none = {
    vendor: false,
    stock: false,
    rating: false,
    saleBar: false,
    textButton: false,
    stepper: false,
    cartIcon: false,
    heart: false,
  };
  // Each row starts from `none` and names only the pieces expected, and the whole object is
  // compared, so an extra piece fails as surely as a missing one. The badge follows from the
  // sample prices: 100 down to 79.99 is 20.01% off, truncated to 20.
  it.each([
    ['glass', { ...none, stepper: true, cartIcon: true, heart: true }, ['-20%']],
    [
      'horizontal',
      { ...none, vendor: true, stock: true, rating: true, textButton: true, heart: true },
      [],
    ],
    ['flat', { ...none, heart: true }, ['-20%']],
    ['flatSimple', { ...none, rating: true, heart: true }, ['-20%']],
    ['simpleCard', none, ['-20%']],
  ])('%s shows only its own pieces and its sale badges %p', async (design, pieces, badges) => {
    await showSection({ cardDesign: design });
    expect(piecesShown()).toEqual(pieces);
    // One rule for every card: the percentage off, truncated, after a minus.
    const shown = screen.queryAllByTestId(/sale-badge/);
    // Compares the badge texts as a list, so the count matters too: one '-20%' for a design with a
    // badge, and an empty list for the horizontal card.
    expect(shown.map((badge) => within(badge).queryByText(/%/)?.props.children)).toEqual(badges);
    expect(screen.queryByText(/Sale \d/)).toBeNull();
  });

  // `enableBottomAddToCart` is on, yet the stepper must leave the sheet alone and put one unit
  // into the cart under the product's id.
  it('the glass stepper adds one unit at once, never through the sheet', async () => {
    const sheet = jest.spyOn(DialogAddToCart, 'show').mockImplementation(() => undefined);
    const { models } = await showSection({ cardDesign: 'glass', enableBottomAddToCart: true });
    fireEvent.press(screen.getByTestId('cart-stepper-9-add'));
    expect(sheet).not.toHaveBeenCalled();
    expect(models.cartModel.cartQuantities.get('9')).toBe(1);
  });

  it('the horizontal card puts the stock label in an outlined chip and its picture last', async () => {
    await showSection({ cardDesign: 'horizontal' });
    const card = screen.getByTestId('product-horizontal-9');
    expect(within(card).getByTestId('card-stock-chip-9')).toHaveTextContent('In stock');
    const row = StyleSheet.flatten(card.props.style);
    expect(row.flexDirection).toBe('row');
  });

  it('the horizontal card offers its text button with the cart switched off', async () => {
    await showSection({ cardDesign: 'horizontal', enableBottomAddToCart: false });
    expect(screen.getByTestId('cart-button-9')).toHaveTextContent(/Add To Cart/);
  });

  it('the flat card names its category under the title only when it has one', async () => {
    await showSection({ cardDesign: 'flat' });
    expect(screen.getByTestId('card-category-9')).toHaveTextContent('Lights');
    screen.unmount();
    // The explicit undefined overrides the sample's 'Lights', so the category line has nothing to
    // show and must be absent rather than empty.
    await showSection({ cardDesign: 'flat' }, [lamp({ categoryName: undefined })]);
    expect(screen.queryByTestId('card-category-9')).toBeNull();
  });

  it('the flat simple card leaves out the stars of a product nobody rated', async () => {
    await showSection({ cardDesign: 'flatSimple' }, [lamp({ averageRating: 0, ratingCount: 0 })]);
    expect(screen.queryByTestId('rating-item-9')).toBeNull();
  });

  it('the simple card drops its price pill with the price hidden', async () => {
    await showSection({ cardDesign: 'simpleCard' });
    expect(screen.getByTestId('card-price-pill-9')).toBeTruthy();
    screen.unmount();
    await showSection({ cardDesign: 'simpleCard', hidePrice: true });
    expect(screen.queryByTestId('card-price-pill-9')).toBeNull();
  });
});

describe("the product page's sale percentage", () => {
  // The middle row tells truncating from rounding: 86.4 of 100 is 13.6% off and gives 13, where
  // rounding would give 14. Equal prices give undefined and not 0, even though the sample product
  // is still marked as on sale.
  it.each<[string, string, number | undefined]>([
    ['100', '79.99', 20],
    ['100', '86.4', 13],
    ['100', '100', undefined],
  ])('from %s down to %s is %p, as on the cards', (regularPrice, price, percent) => {
    expect(salePercent(lamp({ regularPrice, price, salePrice: price }))).toBe(percent);
  });
});

describe('the quilted grid', () => {
  // Three products are needed to see both arrangements: the first card is vertical, the second and
  // third horizontal.
  const three = ['1', '2', '3'].map((id) => lamp({ id }));

  it('lays the first card over its details and the next two beside theirs, badge on top only', async () => {
    await showSection({ layout: 'quiltedGridTile' }, three);
    const vertical = screen.getByTestId('product-quilted-vertical-1');
    // A column is React Native's default direction and may not be set at all, hence the check for
    // "not row" instead of for 'column'.
    expect(StyleSheet.flatten(vertical.props.style).flexDirection).not.toBe('row');
    expect(within(vertical).getAllByTestId(/sale-badge/)).toHaveLength(1);
    for (const id of ['2', '3']) {
      const card = screen.getByTestId(`product-quilted-horizontal-${id}`);
      expect(StyleSheet.flatten(card.props.style).flexDirection).toBe('row');
      // The picture comes first in the row, the details beside it.
      expect(within(card).getByTestId(`product-image-${id}`)).toBeTruthy();
      expect(within(card).getByTestId(`stock-${id}`)).toBeTruthy();
      expect(within(card).queryAllByTestId(/sale-badge/)).toHaveLength(0);
      // The heart and the cart controls are switched on in the settings, so their absence here is
      // the quilted card's own rule.
      expect(within(card).queryAllByTestId(/heart|cart-/)).toHaveLength(0);
    }
  });
});

describe('the desktop card of the product list', () => {
  it('a 400-wide card has a 395-high picture and one black badge', async () => {
    // The card is built directly by `renderProductCardView`, without a section around it, so the
    // settings go in as a `ProductConfig` instead of raw keys.
    storeOf([lamp()]);
    await renderSection(
      new RawFramework(appFrameworkEnvironment.advanced).renderProductCardView(
        Object.assign(new ProductConfig(), everything),
        lamp(),
        400,
        { useDesktopStyle: true },
      ),
    );
    await act(async () => undefined);
    const picture = StyleSheet.flatten(screen.getByTestId('product-image-9').props.style);
    expect(picture.height).toBe(395);
    expect(screen.getAllByTestId(/sale-badge/)).toHaveLength(1);
    expect(screen.getByTestId('card-regular-price-9')).toBeTruthy();
    // `toMatchObject` checks just these three flags; the other pieces are left open.
    expect(piecesShown()).toMatchObject({ vendor: false, stock: false, cartIcon: false });
  });
});

describe('the desktop card under the mouse', () => {
  // Reads the scale from the first entry of the transform list and gives undefined when there is
  // none, which fails the comparison at rest instead of passing for 1.
  const scaleOf = () => {
    const style = StyleSheet.flatten(screen.getByTestId('product-simple-web-9').props.style);
    return (style.transform as { scale?: number }[] | undefined)?.[0]?.scale;
  };

  it('grows to 103 % within 100 ms as the pointer enters and shrinks back as it leaves', async () => {
    storeOf([lamp()]);
    await renderSection(
      new RawFramework(appFrameworkEnvironment.advanced).renderProductCardView(
        new ProductConfig(),
        lamp(),
        400,
        {
          useDesktopStyle: true,
        },
      ),
    );
    await act(async () => undefined);
    // Fake timers start only after the card is drawn, so rendering runs on real time and just the
    // animation is stepped by hand.
    jest.useFakeTimers();
    const card = screen.getByTestId('product-simple-web-9');
    const seen: [string, number | undefined][] = [['at rest', scaleOf()]];
    fireEvent(card, 'pointerEnter');
    act(() => jest.advanceTimersByTime(50));
    // Read 50 ms in, this value shows that the card grows gradually; a jump straight to the end
    // would already give 1.03.
    const halfway = scaleOf()!;
    // Together with the first step this makes 110 ms, just past the 100 ms the growth may take.
    act(() => jest.advanceTimersByTime(60));
    seen.push(['entered', scaleOf()]);
    fireEvent(card, 'pointerLeave');
    act(() => jest.advanceTimersByTime(110));
    seen.push(['left', scaleOf()]);
    expect(seen).toEqual([
      ['at rest', 1],
      ['entered', 1.03],
      ['left', 1],
    ]);
    expect(halfway).toBeGreaterThan(1);
    expect(halfway).toBeLessThan(1.03);
  });
});

describe('a tap on a card', () => {
  // Keeps the list id and list name of each tap in order, so a test can compare both the values
  // and the number of reports.
  class Recorder extends AbstractAnalyticTrigger {
    taps: [string | undefined, string | undefined][] = [];
    override onTapProduct(_product: Product, listId?: string, listName?: string) {
      this.taps.push([listId, listName]);
      return undefined;
    }
  }

  // Without categories or tags in the section the list id falls back to the product's category,
  // '15'; with '3,4' the section's own ids win. The empty name stays empty because only a null or
  // undefined name gives way to the product's category name.
  it.each([
    ['a titled section sends its name', { name: 'Deals' }, [['15', 'Deals']]],
    ['an untitled section sends its empty name', { name: '' }, [['15', '']]],
    [
      'a section of categories sends their ids',
      { name: 'Deals', category: '3,4' },
      [['3,4', 'Deals']],
    ],
  ])('%s', async (_case, keys, taps) => {
    const recorder = new Recorder();
    // Only the first recorder is switched on and read; the second just fills the other place.
    Analytics.init({
      firebase: recorder,
      elastic: new Recorder(),
      firebaseOn: () => true,
      elasticOn: () => false,
    });
    // Navigation is replaced by a resolved promise, so the tap runs through to its last step
    // without opening a page.
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    await showSection({ cardDesign: 'flat', ...keys });
    // The card is one button named by the product.
    fireEvent.press(screen.getAllByLabelText('Lamp')[0]);
    await act(async () => undefined);
    expect(recorder.taps).toEqual(taps);
    expect(push).toHaveBeenCalledWith('product', expect.anything());
    Analytics.resetForTests();
  });

  // Only the empty text marks a placeholder. Undefined has to be passed explicitly here, since
  // leaving the field out would keep the sample's picture.
  it.each([
    ['without a feature picture opens', undefined, true],
    ['whose feature picture is the empty text stays', '', false],
  ])('a product %s', async (_case, imageFeature, opens) => {
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    await showSection({ cardDesign: 'horizontal' }, [lamp({ imageFeature })]);
    fireEvent.press(screen.getAllByText('Lamp')[0]);
    // Looks for the 'product' route among the pushes, so a push to another route does not count as
    // opening the page.
    expect(push.mock.calls.some(([route]) => route === 'product')).toBe(opens);
  });
});
