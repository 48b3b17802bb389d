/*
 * Checks the column arithmetic on its own first, then the strip rendered with the app's models.
 * The arithmetic tests call the pure functions directly; the view tests go through `show`, which
 * renders with defaults and hands back the load-more mock. Layout is never measured here, so the
 * test that needs sizes fires the layout events itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Product } from '@/models/entities/product';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { asymmetricColumns, mostlyVisible } from './asymmetric_columns';
import { AsymmetricView } from './asymmetric_view';

/**
 * Writes the columns as short strings, with "-" for a missing second card; widths are left out and
 * tested separately.
 */
const shape = (n: number) =>
  asymmetricColumns(n, 400).map((c) =>
    c.kind === 'two' ? `two(${c.first},${c.second ?? '-'})` : `one(${c.index})`,
  );

describe('asymmetricColumns', () => {
  // Seven products give 2 * ceil(7 / 3) - 1 = 5 columns; the last, at i = 4, starts at 3 * (4 / 2)
  // = 6 and has no partner.
  it.each([
    [1, ['two(0,-)']],
    [2, ['two(0,1)']],
    [3, ['two(0,1)', 'one(2)']],
    [4, ['two(0,1)', 'one(2)', 'two(3,-)']],
    [6, ['two(0,1)', 'one(2)', 'two(3,4)', 'one(5)']],
    [7, ['two(0,1)', 'one(2)', 'two(3,4)', 'one(5)', 'two(6,-)']],
    [0, []],
  ])('%d products', (n, columns) => {
    expect(shape(n)).toEqual(columns);
  });

  // Width is capped at 400, so 1000 gives 0.59 * 400 = 236 and 236 + 32 = 268; 300 is under the
  // cap and gives 177 and 209.
  it.each([
    [1000, 236, 268],
    [300, 177, 209],
  ])('at a width of %d the columns are %d and %d wide', (maxWidth, one, two) => {
    const [first, second] = asymmetricColumns(3, maxWidth);
    expect(second.width).toBeCloseTo(one, 5);
    expect(first.width).toBeCloseTo(two, 5);
  });

  it('counts more than half in view only', () => {
    // From 350, 50 of the 100 are in view, exactly half and so not enough; from 349 it is 51.
    expect(mostlyVisible(350, 100, 0, 400)).toBe(false);
    expect(mostlyVisible(349, 100, 0, 400)).toBe(true);
  });
});

/**
 * `props` are spread last, so they override the defaults.
 */
async function show(props: Partial<Parameters<typeof AsymmetricView>[0]>) {
  const onLoadMore = jest.fn();
  const { models } = await shellModels();
  await renderWithModels(
    <AsymmetricView
      onLoadMore={onLoadMore}
      isFetching={false}
      isEnd={false}
      maxWidth={400}
      {...props}
    />,
    models,
  );
  return onLoadMore;
}

describe('AsymmetricView', () => {
  it('shows three placeholders while the first products load', async () => {
    await show({ products: [], isFetching: true });
    expect(await screen.findByTestId('column-card-3')).toBeTruthy();
    expect(screen.getAllByTestId(/asymmetric-(one|two)/)).toHaveLength(2);
    // Products 1 and 2 in the offset pair, 3 alone.
    expect(within(screen.getByTestId('two-card-column')).getByTestId('column-card-2')).toBeTruthy();
    expect(within(screen.getByTestId('one-card-column')).getByTestId('column-card-3')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('says so when the end is reached with nothing to show', async () => {
    await show({ products: null, isEnd: true });
    expect(await screen.findByText('No Product')).toBeTruthy();
  });

  it('asks for more once the loading text is mostly in view', async () => {
    const onLoadMore = await show({ products: [] });
    await screen.findByText('Loading...');
    // This first event finds the loading box still 0 wide, which never counts as visible; the
    // second gives it 80, all inside the 400 in view, and that triggers the call.
    fireEvent(screen.getByTestId('asymmetric-strip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    fireEvent(screen.getByTestId('asymmetric-loading'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 20 } },
    });
    expect(onLoadMore).toHaveBeenCalled();
  });

  it('leaves out the loading text at the end', async () => {
    await show({ products: [new Product({ id: 'a' })], isEnd: true });
    await screen.findByTestId('column-card-a');
    // A last pair without its second product keeps that card's room.
    expect(screen.getByTestId('two-card-column-space')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
