/*
 * Renders the logo bar from a raw section document and checks which parts appear, their size and
 * placement, and what their buttons call. A shared helper parses the section, mounts the bar with
 * English texts and returns a list that the tap handlers write to, so tests press a button and
 * then compare the names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { LogoConfig } from '@/modules/dynamic_layout/config/logo_config';

import { kDefaultLogo, Logo, type LogoProps } from './logo';

async function showBar(section: Record<string, unknown>, props: Partial<LogoProps> = {}) {
  // The same array is returned to the test, so presses made after this helper ends still show up
  // in it, in order.
  const taps: string[] = [];
  // The test's props are spread last and replace the defaults, as the notification test does to
  // raise its count from 0 to 3.
  const element: ReactElement = (
    <Logo
      config={LogoConfig.fromJson({ layout: 'logo', ...section })}
      defaultLogo={kDefaultLogo}
      cartCount={0}
      notificationCount={0}
      onSearchTap={() => taps.push('search')}
      onCartTap={() => taps.push('cart')}
      onMenuTap={() => taps.push('menu')}
      onNotificationTap={() => taps.push('notify')}
      {...props}
    />
  );
  render(
    <LocaleProvider languageCode="en" model={new LocaleModel()}>
      {element}
    </LocaleProvider>,
  );
  // Waits until the bar is in the tree, so the tests can go on with queries that do not wait.
  await screen.findByTestId('logo-bar');
  return taps;
}

describe('Logo', () => {
  it.each([
    ["the chosen site's picture", 'https://site.test/flag.png', true],
    ['a globe for a site without one', undefined, false],
  ])('shows %s on its site button', async (_name, siteIcon, image) => {
    let tapped = 0;
    await showBar({}, { siteIcon, onSiteTap: () => (tapped += 1) });
    const button = screen.getByTestId('logo-site');
    // The section asks for no logo, so an image found here can only be the site's picture.
    expect(screen.queryAllByTestId(/^orvo-image/).length > 0).toBe(image);
    fireEvent.press(button);
    expect(tapped).toBe(1);
  });

  it('with only "layout" is an empty bar 56 high whose end holds the flexible space', async () => {
    await showBar({});
    expect(screen.getByTestId('logo-bar')).toHaveStyle({ minHeight: 56 });
    expect(screen.getByTestId('logo-middle').children).toHaveLength(0);
    expect(screen.getByTestId('logo-end-space')).toBeTruthy();
    expect(screen.queryByTestId('logo-menu')).toBeNull();
  });

  // Sizes below 10 are raised to 10: 4 gives 10, while 10 and 50 stay as they are.
  it.each([
    [4, 10],
    [10, 10],
    [50, 50],
  ])('"logoSize" %d shows a logo %d high', async (logoSize, height) => {
    await showBar({ showLogo: true, logoSize, image: 'assets/images/logo.png' });
    expect(screen.getByTestId('logo-image')).toHaveStyle({ height });
  });

  it('shows the cart bubble even at 0 and the cart icon without a badge at 0', async () => {
    const taps = await showBar({ showBadgeCart: true, showCart: true });
    // Two separate parts show the count: the bubble, which is there even at 0, and the badge on
    // the icon, which is left out at 0.
    expect(screen.getByTestId('logo-cart-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('logo-cart-badge')).toBeNull();
    expect(screen.queryByTestId('logo-end-space')).toBeNull();
    fireEvent.press(screen.getByTestId('logo-cart-count'));
    fireEvent.press(screen.getByTestId('logo-cart'));
    expect(taps).toEqual(['cart', 'cart']);
  });

  it('badges the bell with the unread count and opens the notifications', async () => {
    const taps = await showBar({ showNotification: true }, { notificationCount: 3 });
    expect(screen.getByTestId('logo-notification-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('logo-notification'));
    expect(taps).toEqual(['notify']);
  });

  // Only "showMenu" decides: an icon alone does not bring up the button, and the button needs no
  // icon of its own.
  it.each([
    [{ showMenu: false, menuIcon: { name: 'menu' } }, false],
    [{ menuIcon: { name: 'menu' } }, false],
    [{ showMenu: true }, true],
  ])('menu icon for %j: %s', async (section, shown) => {
    await showBar(section);
    expect(screen.queryByTestId('logo-menu') !== null).toBe(shown);
  });

  it.each<[Record<string, unknown>, 'center' | 'flex-start']>([
    [{ textConfig: { text: 'Hi' } }, 'center'],
    [{ name: 'Hi' }, 'flex-start'],
  ])('title of %j is placed %s on the cross axis', async (section, justifyContent) => {
    await showBar(section);
    expect(screen.getByTestId('logo-title')).toHaveTextContent('Hi');
    // The view that holds the title: its nearest native ancestor.
    let box = screen.getByTestId('logo-title').parent;
    // A native element has a string as its type, while a component has a function or an object, so
    // the walk passes over components, whose props need not hold the final style. At the root the
    // box becomes null and the check fails.
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(box).toHaveStyle({ justifyContent });
  });
});
