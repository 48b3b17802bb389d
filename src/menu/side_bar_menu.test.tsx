/*
 * Renders the side menu against shell models built from a layout document and checks three things:
 * which entries are drawn and in what order, which tab a press asks for, and how the logo is
 * tinted. Each case goes through one helper that writes the "Drawer" block.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { SideBarMenu } from './side_bar_menu';

/**
 * Passing `drawer` replaces the black default as a whole, so a case that gives only a logo gets
 * the theme's light background.
 */
async function showDrawer(
  items: Record<string, unknown>[],
  drawer: Record<string, unknown> = { backgroundColor: '#000000' },
) {
  const { models } = await shellModels({ layout: { TabBar: [], Drawer: { items, ...drawer } } });
  await renderWithModels(<SideBarMenu />, models);
  // The icon fonts arrive a moment after the first frame.
  await act(async () => undefined);
}

// The delegate is a shared instance and a test below assigns its `changeTab`; the reset keeps that
// handler out of the next test.
beforeEach(() => MainTabControlDelegate.resetForTests());

describe('SideBarMenu', () => {
  it('draws the layout entries in order, leaving out the hidden ones and the cart', async () => {
    await showDrawer([
      { type: 'blog' },
      { type: 'home', show: false },
      { type: 'cart' },
      { type: 'profile' },
      { type: 'login' },
    ]);
    // The pattern ends after the letters, so a row's icon, such as `drawer-item-blog-icon`, is not
    // counted as a row.
    const rows = screen.getAllByTestId(/^drawer-item-[a-z]+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['drawer-item-blog', 'drawer-item-profile', 'drawer-item-login']);
    expect(screen.getByText('Login')).toBeTruthy();
    // On the black background the text is drawn light.
    expect(screen.getByText('Blog')).toHaveStyle({ color: '#ffffffff' });
  });

  it.each([
    ['blog', 'list-blog'],
    ['home', 'home'],
    ['categories', 'category'],
    ['profile', 'profile'],
  ])('the %s entry opens the %s tab', async (type, tab) => {
    const opened: string[] = [];
    // Records the name instead of changing tabs, so the assertion sees exactly what the row asked
    // for.
    MainTabControlDelegate.getInstance().changeTab = (name) => void opened.push(name);
    await showDrawer([{ type }]);
    fireEvent.press(screen.getByTestId(`drawer-item-${type}`));
    expect(opened).toEqual([tab]);
  });

  const bundled = 'assets/images/logo.png';
  const fromWeb = 'https://ilm.orvo-demo.app/logo.png';
  it.each<[string, Record<string, unknown>, string | undefined]>([
    // The bundled logo is white: on a light drawer it takes the drawer's dark text colour.
    ['the bundled logo on the light drawer', { logo: bundled }, '#000000ff'],
    [
      'the bundled logo on a dark drawer',
      { logo: bundled, backgroundColor: '#000000' },
      '#ffffffff',
    ],
    ['the bundled logo with its text colour', { logo: bundled, textColor: '#123456' }, '#123456ff'],
    [
      'the bundled logo in a box of its own colour',
      { logo: bundled, logoConfig: { backgroundColor: '#336699' } },
      undefined,
    ],
    ['a logo from the web', { logo: fromWeb }, undefined],
  ])('draws %s in the tint %p', async (_name, drawer, tint) => {
    await showDrawer([{ type: 'home' }], drawer);
    const logo = within(screen.getByTestId('drawer-logo')).UNSAFE_getByType(Image);
    // The expected colours have eight digits with the alpha last, so an opaque `#123456` comes out
    // as `#123456ff`.
    expect(logo.props.tintColor).toBe(tint);
  });
});
