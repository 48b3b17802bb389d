import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overrideBuildSettingsForTests } from '@/common/config/build_settings';
import { registerFrameworkViews } from '@/frameworks/framework_views';
import { configureApp, environmentWith } from '@/testing/test_support';

import { WordPressWidget } from './wordpress_widget';

describe('a post site with a store laid over it', () => {
  beforeEach(() => {
    configureApp(environmentWith({}));
    registerFrameworkViews({
      ProductList: () => <Text>products</Text>,
      BlogListLayout: () => <Text>posts</Text>,
    });
  });

  it.each([
    ['a product section with the demo store', 'product', 'http://127.0.0.1:8787', 'products'],
    ['a product section without a store', 'product', undefined, 'posts'],
    ['an unmarked section with the demo store', undefined, 'http://127.0.0.1:8787', 'posts'],
  ])('draws %s as the list it names', (_, type, demoStore, shown) => {
    overrideBuildSettingsForTests({ demoStore });
    render(new WordPressWidget().renderHorizontalListItem({ layout: 'twoColumn', type }));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
