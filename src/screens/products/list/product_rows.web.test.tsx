/** @jest-environment jsdom */
import { act, useEffect, type ReactNode } from 'react';

import type { Product } from '@/models/entities/product';

import { noteListScroll } from '@/widgets/product/widgets/list_scroll';

import { ProductRows } from './product_rows.web';
import { RowSlots, type SlotsProps } from './row_slots.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@orvo/palvanto', () => ({ useReadingDirection: () => 'rtl' }));
// The shared package's device store loads with it; under the web renderer no native module backs it.
jest.mock('expo-secure-store', () => ({}));
// The slots alone: the list around them and its device-bound stores stay out.
jest.mock('@/widgets/product/widgets/wished_products', () => ({
  WishedProducts: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/widgets/overlay/floating_room', () => ({ FloatingRoomSpacer: () => null }));
jest.mock('./flash_rows', () => ({}));
jest.mock('./use_product_cell', () => ({ kGridInset: 10 }));

// react-dom, the web build's renderer, is untyped here; only its root is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (element: ReactNode) => void; unmount(): void };
};
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const products = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }) as unknown as Product);

let mounted = 0;

/** A card that counts its mounts: one bound to another product in place is not one. */
function Card({ product }: { product: Product }) {
  useEffect(() => {
    mounted++;
  }, []);
  return <span data-testid={`card-${product.id}`}>{product.id}</span>;
}

const renderItem = ({ item }: { item: Product }) => <Card product={item} />;

/** Rows of two cards, 100 high, in five slots. */
function slotsOf(page: HTMLElement) {
  const root = createRoot(page);
  const draw = (span: { first: number; last: number }, data: readonly Product[]) =>
    act(() =>
      root.render(
        <RowSlots
          {...({
            data,
            span,
            slots: 5,
            columns: 2,
            rowHeight: 100,
            cellWidth: 50,
            rtl: true,
            renderItem,
            height: Math.ceil(data.length / 2) * 100,
          } satisfies SlotsProps)}
        />,
      ),
    );
  return { draw, unmount: () => act(() => root.unmount()) };
}

/** The cards of the rows a shopper sees, in the document's order, and those kept out of sight. */
function cards(page: HTMLElement) {
  const rows = Array.from(page.firstElementChild!.children) as HTMLElement[];
  const ids = (shown: boolean) =>
    rows
      .filter((row) => row.style.display !== 'none')
      .filter((row) => (row.style.visibility !== 'hidden') === shown)
      .flatMap((row) =>
        Array.from(row.querySelectorAll('[data-testid]'), (card) => card.textContent),
      );
  return { shown: ids(true), kept: ids(false) };
}

describe("a browser grid's row slots", () => {
  let page: HTMLElement;
  beforeEach(() => {
    mounted = 0;
    page = document.createElement('div');
    document.body.appendChild(page);
  });
  afterEach(() => page.remove());

  it('bind the rows scrolled in to the cards a row scrolled out left, in place and in reading order', () => {
    const data = products(40);
    const { draw, unmount } = slotsOf(page);
    draw({ first: 0, last: 3 }, data);
    expect(mounted).toBe(8);
    expect(cards(page)).toEqual({ shown: ['1', '2', '3', '4', '5', '6', '7', '8'], kept: [] });
    // Down a row at a time: row 4 takes the fifth slot, row 5 the cards row 0 left.
    draw({ first: 1, last: 4 }, data);
    draw({ first: 2, last: 5 }, data);
    expect(mounted).toBe(10);
    expect(cards(page)).toEqual({
      shown: ['5', '6', '7', '8', '9', '10', '11', '12'],
      kept: ['3', '4'],
    });
    for (let first = 3; first <= 12; first++) draw({ first, last: first + 3 }, data);
    // And back up: a kept row comes back as it was.
    draw({ first: 11, last: 14 }, data);
    draw({ first: 10, last: 13 }, data);
    expect(mounted).toBe(10);
    expect(cards(page).shown).toEqual(['21', '22', '23', '24', '25', '26', '27', '28']);
    // A jump far down binds every slot anew, still in place, and the order holds.
    draw({ first: 16, last: 19 }, data);
    expect(mounted).toBe(10);
    expect(cards(page).shown).toEqual(['33', '34', '35', '36', '37', '38', '39', '40']);
    unmount();
  });

  it('drop a kept row the list no longer holds, and keep one whose products changed up to date', () => {
    const { draw, unmount } = slotsOf(page);
    draw({ first: 0, last: 3 }, products(40));
    draw({ first: 1, last: 4 }, products(40));
    draw({ first: 2, last: 5 }, products(40));
    expect(cards(page).kept).toEqual(['3', '4']);
    // Another list of products: the kept row shows its own products, should it be seen again.
    const other = products(40).map((item) => ({ ...item, id: `n${item.id}` }) as Product);
    draw({ first: 2, last: 5 }, other);
    expect(cards(page).kept).toEqual(['n3', 'n4']);
    // A shorter list: only its rows stay.
    draw({ first: 0, last: 1 }, products(4));
    expect(cards(page)).toEqual({ shown: ['1', '2', '3', '4'], kept: [] });
    unmount();
  });
});

describe("a browser grid's pointer while it flies", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('goes to a blank shield over the view, not to the cards, until the list stands', () => {
    const page = document.createElement('div');
    document.body.appendChild(page);
    const root = createRoot(page);
    act(() =>
      root.render(
        <ProductRows
          data={products(40)}
          geometry={{ sliver: 'grid', columns: 2, cardWidth: 196 }}
          rowHeight={300}
          renderItem={renderItem}
          header={null}
          empty={null}
          footer={null}
          mirror={undefined}
          onEndReached={undefined}
          onScroll={() => undefined}
          refreshControl={undefined}
        />,
      ),
    );
    const list = page.querySelector<HTMLElement>('[data-testid="product-list"]')!;
    const shield = list.firstElementChild as HTMLElement;
    const pointer = () => getComputedStyle(shield).pointerEvents;
    expect(shield.getAttribute('aria-hidden')).toBe('true');
    expect(shield.querySelector('[data-testid]')).toBeNull();
    expect(pointer()).toBe('none');
    // A fling: scroll events far apart, each seen at the next frame.
    for (let i = 1; i <= 5; i++) noteListScroll(i * 400, 1_000 + i * 16);
    act(() => {
      list.dispatchEvent(new Event('scroll'));
      jest.advanceTimersByTime(20);
    });
    expect(pointer()).toBe('auto');
    // No scroll event for a while: the list stands and the cards take the pointer again.
    act(() => jest.advanceTimersByTime(400));
    expect(pointer()).toBe('none');
    act(() => root.unmount());
    page.remove();
  });
});
