import { UserBox } from '@/data/boxes/user_box';

import { kMaxRecentProducts, RecentModel } from './recent_product_model';
import { product } from './testing/model_fixtures';
import { openBoxes, type TestDevice } from '@/testing/test_support';

let device: TestDevice;
beforeEach(async () => {
  device = await openBoxes();
});

const ids = (model: RecentModel) => model.products.map((item) => item.id);
const storedIds = () =>
  (UserBox.instance.recentProducts ?? []).map((json) => (json as { id: unknown }).id);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('RecentModel', () => {
  it('keeps the newest first and one entry per product, and stores what it shows', () => {
    const model = new RecentModel();
    for (const id of ['1', '2', '3', '2']) model.addRecentProduct(product(id));
    expect(ids(model)).toEqual(['2', '3', '1']);
    expect(storedIds()).toEqual(['2', '3', '1']);
  });

  it('at 20 products a new one drops the oldest; opening one of the 20 only moves it', () => {
    const model = new RecentModel();
    for (const id of range(1, 20)) model.addRecentProduct(product(id));
    model.addRecentProduct(product('21'));
    expect(ids(model)).toEqual(range(2, 21).reverse());
    model.addRecentProduct(product('5'));
    expect(ids(model)).toHaveLength(kMaxRecentProducts);
    expect(ids(model).slice(0, 2)).toEqual(['5', '21']);
    expect(ids(model)).toContain('2');
  });

  it('never records the wallet top-up product', () => {
    const model = new RecentModel();
    model.addRecentProduct(product('9', { name: 'Wallet Topup' }));
    expect([model.products, UserBox.instance.recentProducts]).toEqual([[], undefined]);
  });

  it('merges the stored list behind the products opened in this run, within the cap', async () => {
    jest.useFakeTimers();
    try {
      UserBox.instance.recentProducts = range(1, 20).map((id) => product(id).toJson());
      const model = new RecentModel();
      // Opened before the stored list was read.
      model.products = [product('3'), product('30')];
      const listed = model.getRecentProduct();
      await jest.advanceTimersByTimeAsync(1);
      const list = await listed;
      expect(list.map((item) => item.id)).toEqual(['3', '30', ...range(1, 2), ...range(4, 19)]);
      // A list merged past the cap would let every later open keep growing it.
      model.addRecentProduct(product('31'));
      expect(ids(model)).toHaveLength(kMaxRecentProducts);
    } finally {
      jest.useRealTimers();
    }
  });

  it('cleanRecentProducts stores an empty list', () => {
    const model = new RecentModel();
    model.addRecentProduct(product('1'));
    model.cleanRecentProducts();
    expect([model.products, UserBox.instance.recentProducts]).toEqual([[], []]);
  });

  it('after a logout the next user neither sees nor inherits the previous list', async () => {
    const model = new RecentModel();
    model.addRecentProduct(product('1'));
    UserBox.instance.cleanUpForLogout();
    model.clearForLogout();
    model.addRecentProduct(product('2'));
    expect(ids(model)).toEqual(['2']);
    expect(storedIds()).toEqual(['2']);
    await UserBox.instance.box.flush();
    await openBoxes(device);
    expect(storedIds()).toEqual(['2']);
  });
});
