/*
 * Checks the product and blog wish lists against a real user box, comparing the list in memory
 * with the JSON stored after each change. The two differ when emptied: the product list removes
 * its key, while the blog list leaves an empty array. A table of cases covers a product model made
 * before the product class is loaded, when the stored list has to be merged in later. Each test
 * starts with boxes opened by beforeEach.
 */
import { waitFor } from '@testing-library/react-native';

import { UserBox } from '@/data/boxes/user_box';
import * as productKind from '@/models/entities/product_kind';
import { Blog } from '@/models/entities/blog';

import { BlogWishListModel } from './blog_wish_list_model';
import { ProductWishListModel } from './product_wish_list_model';
import { post, product } from './testing/model_fixtures';
import { closeBoxes, openBoxes } from '@/testing/test_support';

beforeEach(async () => {
  await openBoxes();
});

// Takes back the loadedProductClass spy; left in place, it would make later product models behave
// as if the class had not come.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because the boxes open in beforeEach, after this line has run.
 */
const box = () => UserBox.instance;

describe('ProductWishListModel', () => {
  it('starts from the stored list and keeps each product once', () => {
    // Stored before the model is made, because the constructor reads it. Product 1 is then a
    // duplicate, so only product 2 adds a row and sends an event.
    box().wishList = [product('1').toJson()];
    const analytics = { triggerAddToWishList: jest.fn() };
    const model = new ProductWishListModel(box(), analytics);
    model.addToWishlist(product('1'));
    model.addToWishlist(product('2'));
    expect(model.products.map((item) => item.id)).toEqual(['1', '2']);
    expect(analytics.triggerAddToWishList.mock.calls.map(([item]) => item.id)).toEqual(['2']);
    expect(box().wishList.map((json) => json.id)).toEqual(['1', '2']);
  });

  it('emptying the list removes the stored entry', async () => {
    const model = new ProductWishListModel();
    model.addToWishlist(product('1'));
    model.removeToWishlist(product('1'));
    expect(box().box.has('wishList')).toBe(false);
    model.addToWishlist(product('2'));
    await model.clearWishList();
    expect([model.products, box().box.has('wishList')]).toEqual([[], false]);
  });

  it('removing a product that is not listed changes nothing', () => {
    const model = new ProductWishListModel();
    model.addToWishlist(product('1'));
    const listener = jest.fn();
    // Attached after the first add, so the count covers the removal alone.
    model.addListener(listener);
    model.removeToWishlist(product('9'));
    expect([model.products.length, listener.mock.calls.length]).toEqual([1, 0]);
  });

  describe('made before the product code has come', () => {
    const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);
    // The columns are the case name, the stored ids, the changes made while waiting, and the ids
    // expected at the end. With 1 and 2 stored, adding 3, removing it and adding 4 gives 1, 2, 4:
    // stored rows come first, and only changes that still stand follow. Emptying the list
    // meanwhile must keep stored product 1 from coming back.
    it.each<[string, string[], (model: ProductWishListModel) => void, string[]]>([
      ['nothing changed', ['1', '2'], () => undefined, ['1', '2']],
      [
        'a product added and one removed meanwhile',
        ['1', '2'],
        (model) => {
          model.addToWishlist(product('3'));
          model.removeToWishlist(product('3'));
          model.addToWishlist(product('4'));
        },
        ['1', '2', '4'],
      ],
      ['the list emptied meanwhile', ['1'], (model) => void model.clearWishList(), []],
      ['nothing stored', [], (model) => model.addToWishlist(product('5')), ['5']],
    ])(
      '%s: the stored list is read late, under the changes',
      async (_, stored, meanwhile, expected) => {
        box().wishList = stored.map((id) => product(id).toJson());
        // Has to precede the constructor, which would otherwise find the class loaded and read the
        // stored list at once.
        jest.spyOn(productKind, 'loadedProductClass').mockReturnValue(undefined);
        const model = new ProductWishListModel(box());
        expect(model.products).toEqual([]);
        meanwhile(model);
        // The late read ends at no fixed moment, so memory and box are compared as a pair until
        // both hold the expected ids.
        await waitFor(() =>
          expect([ids(model.products), ids(box().wishList as { id: string }[])]).toEqual([
            expected,
            expected,
          ]),
        );
      },
    );
  });

  it('a box that is not open leaves the list in memory', () => {
    // Undoes the opening in beforeEach; adding must then work without a place to save.
    closeBoxes();
    const model = new ProductWishListModel();
    model.addToWishlist(product('1'));
    expect(model.products.map((item) => item.id)).toEqual(['1']);
  });
});

describe('BlogWishListModel', () => {
  it('saves posts, and an emptied list is stored as an empty list', () => {
    const analytics = { triggerAddBlogToWishList: jest.fn() };
    const model = new BlogWishListModel(box(), analytics);
    model.addToWishlist(post(1));
    expect(box().blogWishList.map((json) => json.id)).toEqual([1]);
    model.removeToWishlist(post(1));
    // The key is still there, holding an empty array, and the one event comes from the add:
    // removing sends none.
    expect([
      box().box.get('blogWishList'),
      analytics.triggerAddBlogToWishList.mock.calls.length,
    ]).toEqual([[], 1]);
  });

  it('reads the saved posts back; a damaged field costs that field, not the post', async () => {
    // The middle row has a number as its slug and lacks the other fields. It is still read, with
    // its title kept and its slug turned into an empty string.
    box().blogWishList = [
      post(1).toJson(),
      { id: 2, title: 'no other fields', slug: 2 },
      post(3).toJson(),
    ];
    const model = new BlogWishListModel();
    await model.getLocalWishlist();
    expect(model.blogs.map((blog: Blog) => [blog.id, blog.title, blog.slug])).toEqual([
      [1, post(1).title, post(1).slug],
      [2, 'no other fields', ''],
      [3, post(3).title, post(3).slug],
    ]);
  });

  it('after a logout the next user neither sees nor inherits the saved posts', () => {
    const model = new BlogWishListModel();
    model.addToWishlist(post(1));
    box().cleanUpForLogout();
    // Cleaning the box alone would leave post 1 in memory, and the next add would store it again
    // with post 2. The absent key also shows that this call, unlike a removal, writes no empty
    // list back.
    model.clearForLogout();
    expect([model.blogs, box().box.has('blogWishList')]).toEqual([[], false]);
    model.addToWishlist(post(2));
    expect(box().blogWishList.map((json) => json.id)).toEqual([2]);
  });
});
