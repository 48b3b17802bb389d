import { screen } from '@testing-library/react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { PlaceholderScreen } from './placeholder_screen';

describe('the placeholder screen', () => {
  it.each([
    ['the tab label', 'الربوت', 'الربوت'],
    ['the catalogue title without one', undefined, 'الميزة غير متاحة'],
  ])('shows %s and never the internal names', async (_, title, shown) => {
    const { models } = await shellModels({ languageCode: 'ar' });
    await renderWithModels(
      <PlaceholderScreen routeName="home" screen="HomeScreen" title={title} />,
      models,
      'ar',
    );
    expect(screen.getAllByText(new RegExp(shown)).length).toBeGreaterThan(0);
    expect(screen.queryByText(/HomeScreen|^home$/)).toBeNull();
    expect(
      screen.getByTestId('placeholder-screen-route', { includeHiddenElements: true }).props.dataSet,
    ).toEqual({
      route: 'home',
      screen: 'HomeScreen',
    });
  });

  it.each([
    [['cart'], true],
    [['home'], false],
  ])(
    'with "showOnScreens" %j the layout bar is on a "cart" placeholder: %p',
    async (screens, shown) => {
      const { models } = await shellModels({
        layout: { AppBar: { enable: true, showOnScreens: screens, items: [{ type: 'icon' }] } },
      });
      await renderWithModels(<PlaceholderScreen routeName="cart" screen="CartScreen" />, models);
      expect(screen.queryByTestId('orvo-app-bar') !== null).toBe(shown);
    },
  );
});
