/*
 * Checks removal on the saved posts screen, with posts put straight into the real wish list model
 * before rendering. Both tests press a remove button and then look at what is left on screen; the
 * first also reads the box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserBox } from '@/data/boxes/user_box';
import { Blog } from '@/models/entities/blog';

import { blogScreenModels, renderBlogScreen } from '../testing/render_blog_screen';
import { BlogWishListScreen } from './blog_wish_list_screen';

const post = (id: number, title = `Saved ${id}`) =>
  new Blog({ ...Blog.placeholder(id), title, date: 'June 1, 2025' });

describe('BlogWishListScreen', () => {
  it('removes every copy of a post and then shows the empty view', async () => {
    const models = await blogScreenModels();
    models.blogWishListModel.addToWishlist(post(1));
    // Same id, other title: both are listed, and one press must take both away.
    models.blogWishListModel.addToWishlist(post(1, 'Saved again'));
    renderBlogScreen(<BlogWishListScreen />, models);
    expect(await screen.findByText('Saved again')).toBeTruthy();
    // Two buttons share this testID, so a getBy query would throw here.
    await act(async () => fireEvent.press(screen.getAllByTestId('blog-wishlist-remove-1')[0]));
    expect(screen.getByTestId('blog-wishlist-empty')).toBeTruthy();
    expect(UserBox.instance.blogWishList).toEqual([]);
  });

  it('keeps the other saved posts in the order they were saved', async () => {
    const models = await blogScreenModels();
    // Neither ascending nor descending, so sorting by id would fail the test.
    for (const id of [3, 1, 2]) models.blogWishListModel.addToWishlist(post(id));
    renderBlogScreen(<BlogWishListScreen />, models);
    await screen.findByText('Saved 3');
    await act(async () => fireEvent.press(screen.getByTestId('blog-wishlist-remove-1')));
    const ids = screen.getAllByTestId(/^blog-wishlist-item-/).map((node) => node.props.testID);
    expect(ids).toEqual(['blog-wishlist-item-3', 'blog-wishlist-item-2']);
  });
});
