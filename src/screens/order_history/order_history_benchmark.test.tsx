/*
 * Measures and checks the phone order list with 500 orders. The list model is filled page by page
 * before anything is drawn, then the screen is mounted and scrolled to the end and back. At each
 * stop the rows in view must exist and the number of mounted cards must stay bounded. The line
 * requests gathered along the way must hold no order twice, which relies on the card cache
 * outliving the cards that scroll away.
 */
import { benchFigure } from '@orvo/foundation/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { User } from '@/models/entities/user';
import { ListOrderHistoryModel } from '@/models/order/list_order_history_model';
import { PagingResponse } from '@/models/paging/paging_response';
import { ServicesProvider } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ListOrderHistoryScreen } from './views/list_order_history_screen';
import { orderServices } from './testing/order_services';

// A phone-sized viewport and cards 240 high with their gap, so the list windows as on a device.
const kRow = 248;
// Jest lifts this call above the imports and constants, so the factory loads its helper itself and
// repeats the row height as a literal. The 248 here and kRow must change together.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/testing/flash_list_layout')>('@/testing/flash_list_layout')
    .phoneListLayout(412, 248),
);

const kPages = 50;
const kPerPage = 10;

const lineRequests = jest.fn(async (_id: string): Promise<unknown[]> => [
  { name: 'Kettle', quantity: 1, total: '10' },
]);
const services = orderServices(lineRequests);

function history() {
  const getMyOrders = async (_user: unknown, page: unknown) => {
    // Pages count from 1: page 3 has index 2 and holds IDs 20 to 29. Any page after the fiftieth
    // is empty, which marks the end of the history.
    const index = (page as number) - 1;
    if (index >= kPages) return new PagingResponse<unknown>([]);
    return new PagingResponse<unknown>(
      Array.from({ length: kPerPage }, (_, i) => {
        const id = index * kPerPage + i;
        return { id, number: String(id), status: 'completed', total: '10' };
      }),
    );
  };
  return new ListOrderHistoryModel(new User(), () => ({ getMyOrders }));
}

function scrollTo(y: number) {
  // The list's own scroll view, so the list moves its window as on a device.
  const [scroller] = screen
    .getByTestId('order-history-list')
    .findAll((node) => node.type === ScrollView);
  // The content height is 500 rows of 248, or 124000, matching the mocked layout so that the
  // reported offsets fall inside the list.
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: kPages * kPerPage * kRow },
      layoutMeasurement: { width: 412, height: 915 },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the order history with 500 orders', () => {
  it('scrolls through 50 pages without blank cells, each order asking for its lines once', async () => {
    const model = history();
    // Runs 51 times for 50 pages, so the last call meets the empty page. Each load is started, the
    // clock is moved, and the promise is awaited last, since awaiting first would block on any
    // timer in the load.
    for (let page = 0; page <= kPages; page += 1) {
      const load = model.getData();
      await jest.advanceTimersByTimeAsync(600);
      await load;
    }
    expect(model.data).toHaveLength(kPages * kPerPage);
    const { models } = await shellModels();
    const started = performance.now();
    await renderWithModels(
      <ServicesProvider services={() => services}>
        <ListOrderHistoryScreen user={new User()} model={model} />
      </ServicesProvider>,
      models,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    benchFigure('order history: 500 orders mounted', performance.now() - started);
    benchFigure(
      'order history: cards mounted of 500',
      screen.queryAllByTestId(/^order-card-/).length,
      'cards',
    );

    // Down the whole list three screens at a time, then back to the top.
    const end = kPages * kPerPage * kRow - 915;
    // The last offset is 124000 less 915, or 123085, which gives 44 stops from 0 to 120400 in
    // steps of 2800.
    const down = Array.from({ length: Math.ceil(end / 2800) }, (_, i) => Math.min(i * 2800, end));
    // Reversing changes the array in place, but the first spread has already copied it in downward
    // order, so the path is 44 stops down, the end, then 44 stops up.
    const offsets = [...down, end, ...down.reverse()];
    for (const offset of offsets) {
      await act(async () => {
        scrollTo(offset);
        await jest.advanceTimersByTimeAsync(50);
      });
      // The list settles its window over the next frames.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      const first = Math.floor(offset / kRow);
      // At offset 2800 rows 11 to 14 are in view. At the very end the division gives exactly 500,
      // one past the last index, so it is capped at 499.
      const last = Math.min(Math.floor((offset + 915) / kRow), kPages * kPerPage - 1);
      for (let index = first; index <= last; index += 1) {
        expect(screen.getByTestId(`order-history-list-row-${index}`)).toBeTruthy();
      }
      expect(screen.queryAllByTestId(/^order-card-/).length).toBeLessThan(80);
    }
    const asked = lineRequests.mock.calls.map(([id]) => id);
    benchFigure('order history: line requests after scrolling 500', asked.length, 'requests');
    // A set drops duplicates, so equal sizes mean no order asked twice, even though the way back
    // up revisits every stop.
    expect(new Set(asked).size).toBe(asked.length);
    expect(asked).toContain('0');
    expect(asked).toContain(String(kPages * kPerPage - 1));
  });
});
