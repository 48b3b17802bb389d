/*
 * Renders a short post through HtmlWidget, with the embed quote between two paragraphs, and
 * inspects the resulting views. A permalink that names a post or reel must end in a web view,
 * while one that names neither must leave only the box.
 */
import { screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { renderKit } from '@/widgets/testing/render_kit';

import { HtmlWidget } from './html_widget';

/** The site's embed code for a post, with the quote a browser shows until the script runs. */
const embed = (permalink: string) =>
  `<p>Before</p><blockquote class="instagram-media" data-instgrm-permalink="${permalink}" data-instgrm-version="14"><div><a href="${permalink}">View this post on Instagram</a></div></blockquote><script async src="//www.instagram.com/embed.js"></script><p>After</p>`;

describe('an Instagram embed in a post', () => {
  it.each([
    [
      'https://www.instagram.com/reel/Cx12_ab-Z/?utm_source=ig_embed',
      'https://instagram.com/reel/Cx12_ab-Z/embed',
    ],
    ['https://www.instagram.com/p/B9xyz/', 'https://instagram.com/p/B9xyz/embed'],
  ])('%s is drawn as the embed page %s, not as a quote', async (permalink, address) => {
    await renderKit(<HtmlWidget html={embed(permalink)} />);
    expect(screen.getByTestId('html-instagram')).toBeTruthy();
    // The address is looked for inside the HTML string given to the web view, since the frame is
    // markup there.
    const page = screen.UNSAFE_getByType(WebView).props.source.html as string;
    expect(page).toContain(`src="${address}"`);
    expect(screen.queryByText('View this post on Instagram')).toBeNull();
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });

  it('a permalink without a post or reel leaves an empty embed', async () => {
    await renderKit(<HtmlWidget html={embed('https://www.instagram.com/someone/')} />);
    expect(screen.getByTestId('html-instagram')).toBeTruthy();
    // The query form returns an empty list when nothing matches, where getBy would throw.
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  });
});
