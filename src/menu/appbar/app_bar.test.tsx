/*
 * Follows the configurable app bar from its JSON settings to what it draws and does: when
 * useAppBarMixin shows it, how scrolling changes its height, what its items draw, what a tap runs
 * and how it sits in a scrolling list. Most cases turn a layout into models with fixture and
 * render Page inside them, while the pure helpers are called directly. The place picker and
 * UserBox are shared by the module, so a case sets them before it presses the location item.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { ModelsProvider } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { UserBox } from '@/data/boxes/user_box';
import { User } from '@/models/entities/user';
import { QuendleNotificationItem } from '@/models/quendle_notification';
import { AppBarConfig, AppBarItemConfig } from '@/modules/dynamic_layout/config/app_bar_config';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { renderWithModels, shellModels, type ShellFixture } from '@/testing/shell_harness';

import { onHandleItem, mapEmbedUrl, plainDecimal } from './app_bar_item_action';
import { useAppBarMixin, orvoAppBarHeight, sliverAppBarPlacement } from './app_bar_mixin';
import * as htmlTitle from './html_title';
import * as plainText from '@/models/serializers/html_plain_text';
import { setPlacePicker } from './place_picker';

/**
 * Messages built with false as the last argument count as unread, which the badge cases rely on.
 */
const message = (id: string) => new QuendleNotificationItem(id, 'title', 'body', false);

/**
 * The given settings are spread last, so an "enable" among them would win over the default here.
 */
const bar = (json: Record<string, unknown>) => ({ AppBar: { enable: true, ...json } });

/**
 * Without an argument the layout has no "AppBar" block at all, which is not the same as an empty
 * one.
 */
async function fixture(appBar?: Record<string, unknown>): Promise<ShellFixture> {
  return shellModels({ layout: appBar ? bar(appBar) : {} });
}

/**
 * The smallest host of the mixin: the name is what the bar's list of screens is matched against.
 */
function Page({ name }: { name: string }) {
  const mixin = useAppBarMixin(name);
  return <>{mixin.renderScaffold(<Text testID="child">child</Text>)}</>;
}

describe('the app bar mixin', () => {
  // In the second row "enable": false wins over "alwaysShowAppBar".
  it.each([
    ['no "AppBar" block', undefined, 'home'],
    ['enable false', { enable: false, alwaysShowAppBar: true }, 'home'],
    ['a screen not listed', {}, 'cart'],
  ])('shows only the child with %s', async (_, appBar, name) => {
    const { models } = await shellModels({ layout: appBar ? { AppBar: appBar } : {} });
    await renderWithModels(<Page name={name} />, models);
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.queryByTestId('orvo-app-bar')).toBeNull();
  });

  // No list is configured in either row: "home" is shown by default, while "cart" needs
  // "alwaysShowAppBar".
  it.each([
    ['the default list', { items: [{ type: 'icon' }] }, 'home'],
    ['"alwaysShowAppBar"', { alwaysShowAppBar: true, items: [{ type: 'icon' }] }, 'cart'],
  ])('shows the bar by %s', async (_, appBar, name) => {
    const { models } = await fixture(appBar);
    await renderWithModels(<Page name={name} />, models);
    expect(screen.getByTestId('orvo-app-bar')).toBeTruthy();
  });

  // Only an offset above 0 counts as scrolled: 0.5 already folds the bar from 120 to 56, while -5,
  // a pull past the top, keeps it at 120.
  it.each([
    [0, 120],
    [1, 56],
    [-5, 120],
    [0.5, 56],
  ])('with an expanded row, at offset %p the bar is %p high', async (offset, height) => {
    const { models } = await fixture({
      items: [{ type: 'icon' }],
      expandedItems: [{ type: 'text' }],
    });
    const { result } = renderHook(() => useAppBarMixin('home'), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ModelsProvider models={models}>{children}</ModelsProvider>
      ),
    });
    // The listener sets state, so act has to flush it before result.current is read for the new
    // isAtTop.
    act(() => result.current.scrollListener(offset));
    expect(orvoAppBarHeight(result.current.appBar, result.current.isAtTop)).toBe(height);
  });

  // Without an expanded row there is nothing to fold, so isAtTop makes no difference.
  it('is 56 high in both states without expanded items', () => {
    const config = AppBarConfig.fromJson({ enable: true, items: [{ type: 'icon' }] });
    expect([orvoAppBarHeight(config, true), orvoAppBarHeight(config, false)]).toEqual([56, 56]);
  });

  it('re-renders the page twice at most over a 5,000 px scroll down and back', async () => {
    const { models } = await fixture({
      items: [{ type: 'icon' }],
      expandedItems: [{ type: 'text' }],
    });
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useAppBarMixin('home');
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <ModelsProvider models={models}>{children}</ModelsProvider>
        ),
      },
    );
    // Taken after mounting, so only renders caused by scrolling are counted. The two loops call
    // the listener 1,002 times, but only the steps from 0 to 10 and from 10 back to 0 change
    // isAtTop, which allows two renders.
    const before = renders;
    act(() => {
      for (let offset = 0; offset <= 5000; offset += 10) result.current.scrollListener(offset);
    });
    // The way back has its own act so that the state from the way down is rendered first; in a
    // single act the two changes could be batched into none.
    act(() => {
      for (let offset = 5000; offset >= 0; offset -= 10) result.current.scrollListener(offset);
    });
    expect(renders - before).toBeLessThanOrEqual(2);
    expect(result.current.isAtTop).toBe(true);
  });

  // The main items decide for both rows: an empty list also drops the expanded row, though that
  // one has an item.
  it('draws no rows when "items" is empty, even with expanded items', async () => {
    const { models } = await fixture({ items: [], expandedItems: [{ type: 'text', title: 'x' }] });
    await renderWithModels(<Page name="home" />, models);
    expect(screen.queryByTestId('app-bar-main-row')).toBeNull();
    expect(screen.queryByTestId('app-bar-expanded-row')).toBeNull();
  });
});

describe('the app bar items', () => {
  // With null the badge must be missing altogether, not drawn with a "0".
  it.each([
    [0, null],
    [3, '3'],
  ])('shows a notification badge for %p unread', async (unread, text) => {
    const { models } = await fixture({ items: [{ type: 'icon', action: 'notification' }] });
    for (let i = 0; i < unread; i += 1) models.notificationModel.saveMessage(message(`m${i}`));
    await renderWithModels(<Page name="home" />, models);
    const badge = screen.queryByTestId('app-bar-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(screen.getByTestId('app-bar-badge')).toHaveTextContent(text);
  });

  it('re-renders only the badge item when the unread count changes', async () => {
    const { models } = await fixture({
      items: [
        { type: 'text', title: 'Hello' },
        { type: 'icon', action: 'notification' },
      ],
    });
    await renderWithModels(<Page name="home" />, models);
    await screen.findByText('Hello');
    // The spy goes in only after "Hello" is on screen, so the first conversion of the title is not
    // counted. A later call would mean that the text item was rendered again for a change that
    // concerns the badge alone.
    const texts = jest.spyOn(plainText, 'htmlToPlainText');
    await act(async () => {
      models.notificationModel.saveMessage(message('n1'));
    });
    expect(screen.getByTestId('app-bar-badge')).toBeTruthy();
    expect(texts).not.toHaveBeenCalled();
  });

  // The setting works opposite to its name: true hides the item while the page is at the top.
  it('hides an "onlyShowWhenAtTop" item at the top and shows it once scrolled', async () => {
    const { models } = await fixture({
      items: [{ type: 'text', title: 'Later', onlyShowWhenAtTop: true }],
    });
    // The bar and the press handler use the same mixin result, so the offset of 40 reported by the
    // press changes the bar drawn here.
    function Scrolled() {
      const mixin = useAppBarMixin('home');
      return (
        <>
          {mixin.appBarWidget}
          <Text testID="scroll" onPress={() => mixin.scrollListener(40)}>
            go
          </Text>
        </>
      );
    }
    await renderWithModels(<Scrolled />, models);
    expect(screen.queryByText('Later')).toBeNull();
    fireEvent.press(screen.getByTestId('scroll'));
    // a text item's drawing comes on demand
    expect(await screen.findByText('Later')).toBeTruthy();
  });

  it('fills "{name}" with the user name as text, never as markup', async () => {
    const { models } = await fixture({
      items: [{ type: 'text', title: '<b>Hi {name}</b>' }],
    });
    const user = new User();
    user.name = '<img src=x onerror=alert(1)>';
    models.userModel.user = user;
    // The name is escaped before it goes into the title's HTML, so its "<" becomes "&lt;" and
    // cannot open a tag.
    expect(htmlTitle.titleHtml('Hi {name}', user.name)).toBe(
      'Hi &lt;img src=x onerror=alert(1)&gt;',
    );
    await renderWithModels(<Page name="home" />, models);
    // Turning the HTML into plain text drops the title's own <b> tags and decodes the escaped
    // name, which therefore shows exactly as the user wrote it.
    expect((await screen.findByTestId('app-bar-text')).props.children).toBe(
      'Hi <img src=x onerror=alert(1)>',
    );
  });

  it('reads an empty name when nobody is signed in', () => {
    // A missing name is replaced by nothing, so neither "{name}" nor "undefined" is shown, and the
    // space before it stays.
    expect(htmlTitle.titleHtml('Hi {name}!', undefined)).toBe('Hi !');
  });

  it('draws nothing for an unknown type', async () => {
    const { models } = await fixture({ items: [{ type: 'hologram' }] });
    await renderWithModels(<Page name="home" />, models);
    const row = screen.getByTestId('app-bar-row');
    // Only host elements have a string type, so wrapper components that draw nothing are not
    // counted. The row itself is left out because findAll also returns the node it starts from.
    const drawn = row.findAll((node) => typeof node.type === 'string' && node !== row);
    expect(drawn).toHaveLength(0);
  });
});

describe('the item actions', () => {
  const item = (json: Record<string, unknown>) => AppBarItemConfig.fromJson(json);
  let context: { models: ShellFixture['models'] };

  beforeEach(async () => {
    context = { models: (await fixture()).models };
  });

  // The route is not always named after the action: "search" opens "home-search" and
  // "notification" opens "notify".
  it.each([
    ['search', 'home-search'],
    ['cart', 'cart'],
    ['wishlist', 'wishlist'],
    ['notification', 'notify'],
  ])('"%s" opens "%s"', async (action, route) => {
    // No navigator is mounted in these cases, so the push is replaced and only its argument is
    // checked.
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    await onHandleItem(item({ action }), context, Configurations);
    expect(push).toHaveBeenCalledWith(route);
  });

  // The action picks the key under which the link is passed on, and "launch_url" becomes
  // "url_launch". An empty link, an unknown action or a missing one runs nothing.
  it.each([
    ['product', '12', { product: '12' }],
    ['url', 'https://a.test', { url: 'https://a.test' }],
    ['launch_url', 'https://a.test', { url_launch: 'https://a.test' }],
    ['blog', '', undefined],
    ['unknown', '12', undefined],
    [undefined, '12', undefined],
  ])('"%s" with link %p runs the tap action %j', async (action, actionLink, expected) => {
    const tap = jest.spyOn(NavigateTools, 'onTapNavigateOptions').mockResolvedValue(undefined);
    const push = jest.spyOn(OrvoNavigate, 'pushNamed').mockResolvedValue(undefined);
    await onHandleItem(item({ action, actionLink }), context, Configurations);
    if (expected) expect(tap).toHaveBeenCalledWith(expected, context);
    else expect(tap).not.toHaveBeenCalled();
    // Link actions go through the tap handler alone; a named route must not be pushed for them,
    // nor for the ignored rows.
    expect(push).not.toHaveBeenCalled();
  });

  it('"menu" opens the drawer and "home" goes home', async () => {
    const open = jest.spyOn(NavigateTools, 'onTapOpenDrawerMenu').mockImplementation(() => {});
    const home = jest.spyOn(NavigateTools, 'navigateHome').mockImplementation(() => {});
    await onHandleItem(item({ action: 'menu' }), context, Configurations);
    await onHandleItem(item({ action: 'home' }), context, Configurations);
    expect(open).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledWith(context);
  });

  it('a picked place becomes an address with the embed link of its point', async () => {
    setPlacePicker({
      pick: async () => ({ latitude: 25.2048, longitude: 55.2708, city: 'Dubai', country: 'AE' }),
    });
    // For a location action the result is the new address, or undefined when there is none, hence
    // the optional reads below.
    const address = await onHandleItem(
      item({ type: 'location', action: 'location' }),
      context,
      Configurations,
    );
    expect(address?.city).toBe('Dubai');
    expect(address?.isShow).toBe(true);
    // Latitude comes before longitude in the link; swapping them would point to another place.
    expect(address?.mapUrl).toBe('https://maps.google.com/maps?q=25.2048,55.2708&output=embed');
  });

  // JavaScript prints very small and very large numbers with an exponent, such as "1e-7" and
  // "1e+21", which plainDecimal has to write out in full. Ordinary values pass through unchanged.
  it.each([
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
    [25.2048, '25.2048'],
    [0, '0'],
  ])('writes %p as %p', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });

  it('puts both coordinates in plain decimals into the embed link', () => {
    expect(mapEmbedUrl(1e-7, -3)).toBe('https://maps.google.com/maps?q=0.0000001,-3&output=embed');
  });
});

describe('the location item', () => {
  it('keeps the stored address when the picker closes without a choice', async () => {
    const { models } = await fixture({ items: [{ type: 'location', action: 'location' }] });
    // The picker answers undefined when it is closed without a choice.
    setPlacePicker({ pick: async () => undefined });
    UserBox.instance.shippingAddress = { address_1: '1 Nile St', city: 'Cairo', isShow: true };
    await renderWithModels(<Page name="home" />, models);
    await screen.findByText('1 Nile St, Cairo');
    // The async act lets the picker's promise and any update after it settle, so the check below
    // sees the final state and not the one before the press.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-item-location')));
    expect(screen.getByText('1 Nile St, Cairo')).toBeTruthy();
    expect(UserBox.instance.shippingAddress).toMatchObject({ city: 'Cairo' });
  });

  it('shows and stores a picked place', async () => {
    const { models } = await fixture({ items: [{ type: 'location', action: 'location' }] });
    // The picked street is stored as address_1, and without a city the label is the street alone,
    // with no trailing comma.
    setPlacePicker({ pick: async () => ({ latitude: 1, longitude: 2, street: '5 Bay Rd' }) });
    await renderWithModels(<Page name="home" />, models);
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-item-location')));
    expect(screen.getByText('5 Bay Rd')).toBeTruthy();
    expect(UserBox.instance.shippingAddress).toMatchObject({ address_1: '5 Bay Rd' });
  });
});

describe('the app bar at the head of a scrolling list', () => {
  // The rows show the defaults: pinned is on, and once it is off, floating and snap are on. Snap
  // counts only for a floating bar, so the last row asks for it and still gets false.
  it.each([
    [undefined, { placement: 'pinned', snap: false }],
    [{}, { placement: 'pinned', snap: false }],
    [{ pinned: false }, { placement: 'floating', snap: true }],
    [
      { pinned: false, snap: false },
      { placement: 'floating', snap: false },
    ],
    [
      { pinned: false, floating: false, snap: true },
      { placement: 'scroll', snap: false },
    ],
  ])('%j sits %j', (json, expected) => {
    // A missing config is passed on as undefined instead of being parsed, to check that it gives
    // the same placement as empty settings.
    const config =
      json === undefined ? undefined : AppBarConfig.fromJson({ enable: true, ...json });
    expect(sliverAppBarPlacement(config)).toEqual(expected);
  });
});
