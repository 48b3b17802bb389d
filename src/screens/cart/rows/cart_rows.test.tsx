import { benchFigure } from '@orvo/foundation/testing';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { FlashHelper } from '@/common/tools/flash';

import { cartProduct, memoryCart } from '@/models/cart/testing/cart_fixture';
import { Store } from '@/models/entities/store';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { givenSettings, settingsWrapper } from '../testing/given_settings';
import { cartRowGroups, groupCartItems } from './cart_row_groups';
import { CartRows } from './cart_rows';
import { ListCartBodyWidget } from './list_cart_body';
import type { ShoppingCartRowProps } from './row_props';
import { useRefusalFlash } from './use_cart_rows';

function store(id: number, name: string): Store {
  return Object.assign(new Store(), { id, name });
}

/**
 * Lines enter the cart in array order, which is the order the bands and rows are expected in.
 */
function cartOf(lines: [string, Store | undefined][]) {
  const cart = memoryCart();
  for (const [id, seller] of lines) {
    // An empty answer means the cart took the product, so a refused line stops the test here and
    // not in a later, less clear expectation.
    expect(cart.addProductToCart({ product: cartProduct(id, { store: seller }) })).toBe('');
  }
  return cart;
}

describe('store groups', () => {
  const a = store(1, 'Store A');
  const b = store(2, 'Store B');

  // Each case gives the lines as id and store, then the expected bands as store id and line keys.
  // An undefined store id stands for a band without a heading, which a single store's lines get
  // too.
  it.each([
    [
      'no stores',
      [
        ['1', undefined],
        ['2', undefined],
      ],
      [[undefined, ['1', '2']]],
    ],
    [
      'one store',
      [
        ['1', a],
        ['2', a],
      ],
      [[undefined, ['1', '2']]],
    ],
    [
      'stores A, B, A',
      [
        ['1', a],
        ['2', b],
        ['3', a],
      ],
      [
        [1, ['1', '3']],
        [2, ['2']],
      ],
    ],
    [
      'two stores and a line without one',
      [
        ['1', a],
        ['2', undefined],
        ['3', b],
      ],
      [
        [1, ['1']],
        [2, ['3']],
        [undefined, ['2']],
      ],
    ],
  ] as const)('%s', (_, lines, bands) => {
    // The const assertion makes the cases readonly tuples, which cartOf's mutable array type does
    // not accept, hence the cast through unknown.
    const cart = cartOf(lines as unknown as [string, Store | undefined][]);
    expect(cartRowGroups(cart).map((g) => [g.store?.id, g.keys])).toEqual(bands);
  });

  it('skips a store without an id', () => {
    // Only groupCartItems drops this line; cartRowGroups would still show it in its flat band.
    const cart = cartOf([['1', new Store()]]);
    expect(groupCartItems(cart)).toEqual([]);
  });
});

describe('cart rows', () => {
  it('draws a band per store under its heading, the storeless lines last', async () => {
    const { models } = await shellModels();
    const cart = cartOf([
      ['1', store(1, 'Store A')],
      ['2', store(2, 'Store B')],
      ['3', store(1, 'Store A')],
      ['4', undefined],
    ]);
    // Four lines fit the smallest first step of four rows, so all of them are drawn without
    // running further frames.
    await renderWithModels(<CartRows cart={cart} enableQuantityInput />, models);
    expect(screen.getAllByTestId('cart-store-header').map((h) => h.props.children)).toEqual([
      'Store A',
      'Store B',
    ]);
    expect(screen.getAllByTestId('cart-store-group')).toHaveLength(3);
    expect(screen.getByTestId('cart-row-4')).toBeTruthy();
  });

  it('re-renders only the changed row of 200', async () => {
    const { models } = await shellModels();
    const cart = cartOf(Array.from({ length: 200 }, (_, i) => [String(i + 1), undefined]));
    // Renders per product id. These lines have no variation, so the id is also the line's key.
    const renders = new Map<string, number>();
    function CountingRow({ product, quantity, onChangeQuantity }: ShoppingCartRowProps) {
      renders.set(product.id!, (renders.get(product.id!) ?? 0) + 1);
      return (
        <>
          {product.id === '7' ? (
            <CountingButton onPress={() => onChangeQuantity?.(quantity + 1)} />
          ) : null}
        </>
      );
    }
    // Fake timers go in before rendering so that the steps that add rows wait for the loop below.
    jest.useFakeTimers();
    // CountingRow is created once per test, so its identity stays the same between renders; a new
    // one each time would defeat the memo on the row item.
    await renderWithModels(<CartRows cart={cart} enableQuantityInput Row={CountingRow} />, models);
    // The rows past the first screenful arrive frame by frame; all must be in before counting.
    for (let frame = 0; frame < 100 && renders.size < 200; frame++) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }
    // Jest's modern fake timers replace process.hrtime as well, so the real clock must be back
    // before the press is timed.
    jest.useRealTimers();
    expect(renders.size).toBe(200);
    // Drops the counts of the first drawing, leaving only what the press causes.
    renders.clear();
    const started = process.hrtime.bigint();
    fireEvent.press(screen.getByTestId('counting-plus'));
    // Nanoseconds to milliseconds, subtracted as bigint first so that no precision is lost in the
    // conversion.
    const took = Number(process.hrtime.bigint() - started) / 1e6;
    expect(cart.cartQuantities.get('7')).toBe(2);
    // The cart's change renders the list again, but the memoised items of the other 199 lines
    // receive equal props and are skipped.
    expect([...renders.entries()]).toEqual([['7', 1]]);
    benchFigure(
      'cart rows: rows drawn again by a quantity change of 1 in 200',
      renders.size,
      'rows',
    );
    benchFigure('cart rows: a quantity change among 200 rows', took);
  });

  it('draws a screenful of a long cart at once and the rest after it shows, each row once, its lines read after the first rows', async () => {
    jest.useFakeTimers();
    const { models } = await shellModels();
    const cart = cartOf(Array.from({ length: 50 }, (_, i) => [String(i + 1), undefined]));
    // Answering undefined leaves the products as they were, so the refresh cannot add renders to
    // the counts below.
    const api = {
      getProduct: jest.fn(async (_id: string) => undefined),
      getVariationProduct: jest.fn(),
    };
    const renders = new Map<string, number>();
    function CountingRow({ product }: ShoppingCartRowProps) {
      renders.set(product.id!, (renders.get(product.id!) ?? 0) + 1);
      return null;
    }
    await renderWithModels(
      <CartRows cart={cart} enableQuantityInput Row={CountingRow} api={api} />,
      models,
    );
    // A Map keeps insertion order, so its keys are the rows in the order they were first drawn.
    const first = [...renders.keys()];
    expect(first.length).toBeGreaterThanOrEqual(4);
    // A screenful is the window height over 80, rounded up and at least 4. The bounds hold up to a
    // height of 1920, which gives 24.
    expect(first.length).toBeLessThan(25);
    expect(first).toEqual(Array.from({ length: first.length }, (_, i) => String(i + 1)));
    // The reads wait until the frame with the first rows has been shown.
    expect(api.getProduct).not.toHaveBeenCalled();
    for (let frame = 0; frame < 20 && renders.size < 50; frame++) {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }
    expect(renders.size).toBe(50);
    // Later steps must add rows without drawing the earlier ones again.
    expect([...renders.values()].every((count) => count === 1)).toBe(true);
    // Every line read once, none left out for having been drawn later.
    expect(api.getProduct.mock.calls.map(([id]) => id).sort()).toEqual(
      Array.from({ length: 50 }, (_, i) => String(i + 1)).sort(),
    );
    jest.useRealTimers();
  });

  it('applies the refreshed lines together once every read is answered, a failed one kept', async () => {
    const { models } = await shellModels();
    const cart = cartOf([
      ['1', undefined],
      ['2', undefined],
      ['3', undefined],
    ]);
    // Keeps each read's resolve and reject, so the test decides when and in what order the reads
    // end.
    const answers = new Map<string, (product?: ReturnType<typeof cartProduct>) => void>();
    const fails = new Map<string, () => void>();
    const api = {
      getProduct: jest.fn(
        (id: string) =>
          new Promise<ReturnType<typeof cartProduct> | undefined>((resolve, reject) => {
            answers.set(id, resolve);
            fails.set(id, () => reject(new Error('offline')));
          }),
      ),
      getVariationProduct: jest.fn(),
    };
    await renderWithModels(<CartRows cart={cart} enableQuantityInput api={api} />, models);
    const names = () => ['1', '2', '3'].map((id) => cart.getProductById(id)?.name);
    const before = names();
    // The reads start after the frame that shows the first rows.
    await waitFor(() => expect(answers.size).toBe(3));
    await act(async () => {
      answers.get('1')!(cartProduct('1', { name: 'Renamed 1' }));
      answers.get('3')!(cartProduct('3', { name: 'Renamed 3' }));
    });
    expect(names()).toEqual(before);
    await act(async () => fails.get('2')!());
    expect(names()).toEqual(['Renamed 1', before[1], 'Renamed 3']);
    expect(screen.getByText('Renamed 3')).toBeTruthy();
  });

  it('answers a refused quantity false and shows the refusal 300 ms later', async () => {
    jest.useFakeTimers();
    const { models } = await shellModels();
    const cart = cartOf([['1', undefined]]);
    const product = cart.getProductById('1')!;
    // With one in stock and one already in the cart, the step to 2 is what the cart refuses.
    Object.assign(product, { manageStock: true, stockQuantity: 1 });
    const onMessage = jest.fn();
    let answer: boolean | undefined;
    function Row({ quantity, onChangeQuantity }: ShoppingCartRowProps) {
      return <CountingButton onPress={() => (answer = onChangeQuantity?.(quantity + 1))} />;
    }
    await renderWithModels(
      <CartRows cart={cart} enableQuantityInput Row={Row} onMessage={onMessage} />,
      models,
    );
    fireEvent.press(screen.getByTestId('counting-plus'));
    expect(answer).toBe(false);
    expect(cart.cartQuantities.get('1')).toBe(1);
    // Stops one millisecond short of the 300 ms delay; the next advance of 1 reaches it exactly.
    act(() => jest.advanceTimersByTime(299));
    expect(onMessage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onMessage).toHaveBeenCalledWith(expect.stringContaining('1'));
    jest.useRealTimers();
  });

  it('refreshes the lines once per opening, never a wallet cart', async () => {
    const { models } = await shellModels();
    const cart = cartOf([['1', undefined]]);
    const api = { getProduct: jest.fn(async () => undefined), getVariationProduct: jest.fn() };
    await renderWithModels(<CartRows cart={cart} enableQuantityInput api={api} />, models);
    // Two cart updates after the opening must not start another read, so the count stays at one.
    await act(async () => cart.updateStateCheckoutButton());
    await act(async () => cart.updateStateCheckoutButton());
    expect(api.getProduct).toHaveBeenCalledTimes(1);
    expect(api.getProduct).toHaveBeenCalledWith('1');

    const wallet = memoryCart();
    // The product's name is what makes this a wallet cart here; the refresh returns before its
    // first read for such a cart.
    wallet.addProductToCart({ product: cartProduct('2', { name: 'Wallet Topup' }) });
    const walletApi = { getProduct: jest.fn(), getVariationProduct: jest.fn() };
    await renderWithModels(<CartRows cart={wallet} enableQuantityInput api={walletApi} />, models);
    expect(walletApi.getProduct).not.toHaveBeenCalled();
  });

  it('removes a line from the plain row', async () => {
    const { models } = await shellModels();
    const cart = cartOf([
      ['1', undefined],
      ['2', undefined],
    ]);
    await renderWithModels(<CartRows cart={cart} enableQuantityInput />, models);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    expect([...cart.cartQuantities.keys()]).toEqual(['2']);
    expect(screen.queryByTestId('cart-row-1')).toBeNull();
  });

  // The divider goes before each row except the first, so n lines have n - 1 of them.
  it.each([
    [1, 0],
    [3, 2],
  ])('the desktop table with %s lines has %s dividers', async (lines, dividers) => {
    const { models } = await shellModels();
    const cart = cartOf(Array.from({ length: lines }, (_, i) => [String(i + 1), undefined]));
    await renderWithModels(<ListCartBodyWidget cart={cart} enableQuantityInput editable />, models);
    expect(screen.queryAllByTestId('cart-table-divider')).toHaveLength(dividers);
    expect(screen.getByText('Total price')).toBeTruthy();
  });
});

describe('a refusal of the cart', () => {
  // A configured 0 is falsy and falls back to 1000 ms, while 2500 passes through unchanged.
  it.each([
    [2500, 2500],
    [0, 1000],
  ])('with %p ms in the settings given stays %p ms', (configured, shown) => {
    // Replaces the real flash, so only the arguments handed to it are checked.
    const flash = jest.spyOn(FlashHelper, 'errorMessage').mockResolvedValue(undefined);
    const { result } = renderHook(() => useRefusalFlash(), {
      wrapper: settingsWrapper(givenSettings({ TimeShowToastMessage: configured })),
    });
    result.current('Only 1 left');
    expect(flash).toHaveBeenCalledWith(undefined, 'Only 1 left', { durationMs: shown });
    flash.mockRestore();
  });
});

/**
 * One shared test id: getByTestId throws on several matches, so a test may draw this button in one
 * row only.
 */
function CountingButton({ onPress }: { onPress(): void }) {
  // requireActual gives the module itself even where a mock of it is registered.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Pressable onPress={onPress} testID="counting-plus" />;
}
