import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { SideBarMenu } from './side_bar_menu';

async function showDrawer(items: Record<string, unknown>[]) {
  const { models } = await shellModels({
    layout: { TabBar: [], Drawer: { items, backgroundColor: '#000000' } },
  });
  await renderWithModels(<SideBarMenu />, models);
  // The icon fonts arrive a moment after the first frame.
  await act(async () => undefined);
}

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
    MainTabControlDelegate.getInstance().changeTab = (name) => void opened.push(name);
    await showDrawer([{ type }]);
    fireEvent.press(screen.getByTestId(`drawer-item-${type}`));
    expect(opened).toEqual([tab]);
  });
});
