/*
 * Checks which view PostScreen shows for each outcome of reading a page: gone, failed, or the page
 * itself after a retry. The reader is passed in as a prop, so each test scripts its answers
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PostLoadError, type PostForReading } from '@/frameworks/wordpress/services/post_reading';
import { Blog } from '@/models/entities/blog';

import { blogScreenModels, renderBlogScreen } from '../testing/render_blog_screen';
import { PostScreen } from './post_screen';

const page = (content: string): PostForReading => ({
  blog: new Blog({ ...Blog.placeholder(4), content }),
  isProtected: false,
});

describe('PostScreen', () => {
  // The first case has a reader that would succeed, so the missing id alone leads to the gone
  // view. The two error kinds part ways: notFound counts as gone, failed as a failure.
  it.each([
    ['no page id', undefined, async () => page(''), 'post-screen-gone'],
    ['an unknown page', 4, () => Promise.reject(new PostLoadError('notFound')), 'post-screen-gone'],
    ['a failing site', 4, () => Promise.reject(new PostLoadError('failed')), 'post-screen-failed'],
  ])('shows the right view for %s', async (_name, pageId, readPage, testID) => {
    const models = await blogScreenModels();
    renderBlogScreen(<PostScreen pageId={pageId} readPage={readPage} />, models);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('shows the page after a retry', async () => {
    const models = await blogScreenModels();
    // Each read takes the next answer, first a failure and then the page. A third read would find
    // none and throw.
    const answers = [() => Promise.reject(new Error('offline')), async () => page('<p>Terms</p>')];
    renderBlogScreen(<PostScreen pageId={4} readPage={() => answers.shift()!()} />, models);
    const retry = await screen.findByTestId('post-screen-retry');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Terms')).toBeTruthy();
  });

  it('offers no way back inside a tab', async () => {
    const models = await blogScreenModels();
    renderBlogScreen(<PostScreen isLocatedInTab />, models);
    // Waits until the view has settled; before that, the missing button would prove nothing.
    await screen.findByTestId('post-screen-gone');
    expect(screen.queryByTestId('post-screen-back-home')).toBeNull();
  });
});
