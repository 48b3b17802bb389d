/*
 * Renders the phone and wide grid items with an empty section config, checking how the comment
 * count is worded and that the excerpt loses its markup.
 */
import { screen } from '@testing-library/react-native';

import { resetLocalizationForTests } from '@/common/l10n/testing/reset_localization';
import { Blog } from '@/models/entities/blog';
import { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

import { BlogGridItem, BlogGridItemWeb } from './blog_grid_item';
import { renderPostView } from './testing/render_post_view';

beforeEach(resetLocalizationForTests);

/**
 * The given fields are spread last, so a test can replace the title and date as well as the
 * placeholder's values.
 */
const post = (fields: Partial<Blog>) =>
  new Blog({ ...Blog.placeholder(5), title: 'Tea', date: '1 May 2025', ...fields });

describe('the post grid items', () => {
  it.each([
    [0, '0'],
    [3, '3'],
    [10, '10+'],
  ])('%d comments read "%s"', async (commentCount, text) => {
    renderPostView(
      <BlogGridItem
        blog={post({ commentCount })}
        config={BlogConfig.empty()}
        onTap={() => undefined}
        radius={0}
        padding={16}
      />,
    );
    // Compares the raw child with toBe, so a number 3 in place of the string would fail.
    expect((await screen.findByTestId('blog-grid-comments')).props.children).toBe(text);
  });

  it('shows the wide excerpt as plain text', async () => {
    renderPostView(
      <BlogGridItemWeb
        blog={post({ content: '<p>Steep <em>three</em> minutes &amp; serve.</p>' })}
        config={BlogConfig.empty()}
        onTap={() => undefined}
        radius={8}
      />,
    );
    // A string is matched against the whole text, so a leftover tag or an undecoded entity fails
    // the search.
    expect(await screen.findByText('Steep three minutes & serve.')).toBeTruthy();
  });
});
