/*
 * Renders the heart button and a card's corner heart on the blog test screen and checks the touch
 * area, the saved list and when no heart is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Blog } from '@/models/entities/blog';
import { blogScreenModels, renderBlogScreen } from '@/screens/blog/testing/render_blog_screen';

import { BlogHeartButton, cornerHeart, heartBoxSide, kHeartTouchSide } from './blog_heart_button';

describe('BlogHeartButton', () => {
  it('keeps its small box and takes taps on a finger-sized area centred on it', async () => {
    const models = await blogScreenModels();
    const blog = new Blog({ ...Blog.placeholder(7), title: 'Seven' });
    renderBlogScreen(<BlogHeartButton blog={blog} size={16} isTransparent={false} />, models);
    const button = await screen.findByTestId('blog-heart-7');
    // An unsaved, opaque heart of size 16 gets a box of 16 * 20 / 15, about 21.3, so the 48-wide
    // touch area hangs over it by about 13.3 on each side and its offsets are negative.
    const side = heartBoxSide(16, false, false);
    expect(side).toBeLessThan(kHeartTouchSide);
    const touch = StyleSheet.flatten(button.props.style);
    expect(touch).toMatchObject({ width: 48, height: 48 });
    // Centred on the box: the same overhang on every side.
    expect(touch.top).toBeCloseTo((side - 48) / 2);
    expect(touch.start).toBeCloseTo((side - 48) / 2);
    await act(async () => fireEvent.press(button));
    expect(models.blogWishListModel.blogs.map((saved) => saved.id)).toEqual([blog.id]);
  });

  it.each([
    ['a post, hearts on', true, 'Seven', true],
    ['a post, hearts off', false, 'Seven', false],
    ['a placeholder, hearts on', true, '', false],
  ])("a card's corner heart over %s shows: %p", async (_, shown, title, drawn) => {
    const models = await blogScreenModels();
    const blog = new Blog({ ...Blog.placeholder(7), title });
    renderBlogScreen(<>{cornerHeart(blog, shown, 18)}</>, models);
    // Lets pending updates settle first, so that a missing heart is not just one that has yet to
    // be drawn.
    await act(async () => undefined);
    expect(screen.queryByTestId('blog-heart-7') !== null).toBe(drawn);
  });
});
