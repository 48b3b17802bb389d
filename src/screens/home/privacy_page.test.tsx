/*
 * Renders the native privacy page with a page on the configured site and one elsewhere, and checks
 * the script handed to the page view.
 */
import { screen } from '@testing-library/react-native';

import { configureApp, environmentWith, openBoxes } from '@/testing/test_support';
import { WebView } from '@/widgets/html/web_view';
import { renderKit } from '@/widgets/testing/render_kit';

import { PrivacyPage } from './privacy_page';

beforeEach(async () => {
  await openBoxes();
  configureApp(environmentWith({}));
});

describe('PrivacyPage', () => {
  it.each([
    [
      'on the site its script, behind an origin check',
      'https://site.test/privacy',
      /origin === "https:\/\/site.test"[\s\S]*run\(\)/,
    ],
    ['elsewhere nothing of it', 'https://other.test/privacy', /^;$/],
  ])('gives the page view %s', async (_, url, script) => {
    await renderKit(
      <PrivacyPage url={url} script="run()" siteUrl="https://site.test" title="Terms" />,
    );
    // The script is read from the view's props and not run. In the first pattern, `[\s\S]*` spans
    // the line break between the origin check and the script's text.
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.webViewScript).toMatch(script);
    expect(view.props).toMatchObject({ url, enableBackward: false, enableForward: false });
  });
});
