/*
 * Renders the comment list over a stub API and checks what shows for no comments, some and a
 * refusal, along with the order of replies and the date's alignment.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withTotalPages } from '@/frameworks/wordpress/services/blog_news_api';

import { renderPostView } from '../testing/render_post_view';
import { CommentLayout } from './comment_layout';

/**
 * The text carries a tag and an entity, so finding `Text 1 & more` shows that neither reaches the
 * reader raw; parent 0 stands for a top-level comment.
 */
const row = (id: number, parent = 0) => ({
  id,
  post: 1,
  parent,
  author_name: `Reader ${id}`,
  date: '2025-06-21T10:00:00',
  content: { rendered: `<p>Text ${id} &amp; more</p>` },
  author_avatar_urls: { '96': '' },
});

/**
 * Ignores what is asked, so each request gets the same answer, whatever its page.
 */
const apiAnswering = (answer: unknown) => ({ getAsync: async () => answer });

describe('CommentLayout', () => {
  it('asks for the first comment when the post has none', async () => {
    renderPostView(<CommentLayout postId={1} type="halfSizeImageType" api={apiAnswering([])} />);
    expect(await screen.findByText('Please write your comment')).toBeTruthy();
  });

  it('shows the comments with their texts only, replies after their parent', async () => {
    const api = apiAnswering(withTotalPages([row(1), row(2), row(3, 1)], 1));
    renderPostView(<CommentLayout postId={1} type="simpleType" api={api} />);
    expect(await screen.findByText('Text 1 & more')).toBeTruthy();
    // The anchored pattern takes the comment boxes alone and leaves out ids such as
    // `comment-layout` and `comment-content-1`; matches come in tree order, which the check below
    // relies on.
    const ids = screen.getAllByTestId(/^comment-\d+$/).map((node) => node.props.testID);
    expect(ids).toEqual(['comment-1', 'comment-3', 'comment-2']);
  });

  it('keeps only the heading when the site refuses the comments', async () => {
    renderPostView(<CommentLayout postId={1} type="simpleType" api={apiAnswering(null)} />);
    await waitFor(() => expect(screen.getByText('Comment')).toBeTruthy());
    expect(screen.queryByText('Please write your comment')).toBeNull();
  });

  it('starts an English date on the left, as its comment does', async () => {
    const api = apiAnswering(withTotalPages([row(1)], 1));
    renderPostView(<CommentLayout postId={1} type="simpleType" api={api} />);
    const comment = await screen.findByTestId('comment-1');
    const date = within(comment).getByText(/2025/);
    expect(StyleSheet.flatten(date.props.style)).toMatchObject({ textAlign: 'left' });
  });
});
