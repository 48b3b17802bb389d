/*
 * Pins which view each configured layout name leads to, and checks that the WordPress framework
 * hook returns the post category layout with that name passed on.
 */
import { resetFrameworkViewsForTests } from '@/frameworks/framework_views';

import { registerWordPressViews } from '../../../register_views';
import { WordPressWidget } from '../../../wordpress_widget';
import { PostCategoryLayout, postCategoryLayoutKind } from './post_category_layouts';

// Registering the views changes a registry shared across the module, so it is put back once the
// tests are done.
afterAll(resetFrameworkViewsForTests);

describe('the post category layouts', () => {
  it.each([
    ['parallax', 'HorizonMenu'],
    ['multi-level', 'HorizonMenu'],
    ['fancy-scroll', 'HorizonMenu'],
    ['constructor', 'HorizonMenu'],
    ['subCategories', 'SubCategories'],
    ['sideMenu', 'SideMenuCategories'],
    ['card', 'CardCategories'],
    ['column', 'ColumnCategories'],
    ['grid', 'GridCategory'],
    ['sideMenuWithSub', 'SideMenuSubCategories'],
    ['sideMenuWithGroup', 'SideMenuGroupCategories'],
  ])('"%s" gives %s', (layout, kind) => {
    expect(postCategoryLayoutKind(layout)).toBe(kind);
  });

  it('is what the framework hook hands the categories tab', () => {
    registerWordPressViews();
    // The element is only inspected, never rendered, so no models or services are needed.
    const element = new WordPressWidget().renderCategoryLayout({ layout: 'parallax' });
    expect(element.type).toBe(PostCategoryLayout);
    expect((element.props as { layout: string }).layout).toBe('parallax');
  });
});
