/*
 * Checks the address chosen for a card picture, as plain function calls, and the side-menu entry,
 * rendered with the shell's models so that its localized fallback word is available.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { category } from '@/models/testing/model_fixtures';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { categoryCardImageUrl } from './category_image_url';
import { CategoryName } from './category_placeholders';

describe('the category card picture', () => {
  const url = 'https://shop.test/c.png';
  // Each row gives the test's title, whether it runs on the web, the proxy, the width and the
  // expected address.
  it.each([
    [
      'in a browser with a proxy: through it, with the width and quality',
      true,
      'https://img.test/',
      375,
      `https://img.test/375x,q30/${url}`,
    ],
    ['in a browser without a proxy: as it is', true, '', 375, url],
    ['on a device: as it is', false, 'https://img.test/', 375, url],
  ])('%s', (_, isWeb, webProxy, width, shown) => {
    expect(categoryCardImageUrl(url, width, { isWeb, webProxy })).toBe(shown);
  });

  it('a packaged picture never goes through the proxy; none stays none', () => {
    const options = { isWeb: true, webProxy: 'https://img.test/' };
    // Without "http" in it the address comes back unchanged, even with both the web flag and a
    // proxy set.
    expect(categoryCardImageUrl('assets/c.png', 300, options)).toBe('assets/c.png');
    expect(categoryCardImageUrl(undefined, 300, options)).toBeUndefined();
  });
});

describe('the category placeholders and names', () => {
  it('a side-menu name without a name reads "UNKNOWN"; a tap picks it', async () => {
    const { models } = await shellModels();
    const onTap = jest.fn();
    await renderWithModels(
      <CategoryName
        category={category('1', '0', { name: undefined })}
        isSelected
        onTap={onTap}
        testID="name"
      />,
      models,
    );
    // Also covers the capitals, as the fallback word is upper-cased along with real names.
    expect(screen.getByTestId('name')).toHaveTextContent('UNKNOWN');
    // The test id sits on the pressable itself, so the press reaches its handler directly.
    fireEvent.press(screen.getByTestId('name'));
    expect(onTap).toHaveBeenCalled();
  });
});
