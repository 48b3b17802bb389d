/*
 * Renders the settings screen with test models and checks what a user would find: the rows, the
 * account controls, the user card, the stretching picture and the layout's own bar. Before a case,
 * the boxes are opened and the app is configured; the case then adjusts its models, renders
 * through `show` and queries by test id. Models must be ready before `show`, because it renders
 * them at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { User } from '@/models/entities/user';
import { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import { configureApp, openBoxes } from '@/testing/test_support';
import { floatingRoom } from '@/widgets/overlay/floating_room';

import { SettingScreen, type SettingScreenProps } from './settings_screen';
import { renderSettings, settingsModels } from './testing/render_settings';

/**
 * Sets both the user and the `loggedIn` flag on fresh models. `Object.assign` fills a real `User`,
 * so the class's own methods stay available to the screen.
 */
function signedIn(name = 'Ann') {
  const models = settingsModels();
  models.userModel.user = Object.assign(new User(), { name, email: 'ann@site.test', cookie: 'c' });
  models.userModel.loggedIn = true;
  return models;
}

/**
 * The default models are made anew on a call, so cases do not share a user or a bar. Waiting for
 * the screen's id lets the checks start from a drawn page.
 */
async function show(props: SettingScreenProps, models = settingsModels()) {
  renderSettings(<SettingScreen {...props} />, models);
  await screen.findByTestId('setting-screen');
}

// The default rows serve the fallback test, and `showDeleteAccount` is what the signed-in cases
// rely on for their delete row.
beforeEach(async () => {
  await openBoxes();
  configureApp(
    {
      defaultSettings: ['wishlist', 'language'],
      advanceConfig: { gdpr: { showDeleteAccount: true } },
    },
    { type: 'gpt', url: 'https://site.test' },
  );
});

describe('the settings screen', () => {
  it('shows the configured rows in order, "Data Empty" for an unknown key, nothing for a non-text', async () => {
    // "constructor" is a name that plain objects inherit, so a row lookup that trusted inherited
    // keys would find something for it. The number 42 is dropped by the screen's text check and
    // leaves no row.
    await show({ settings: ['about', 'constructor', 42, 'privacy'] });
    // The pattern allows no further hyphen after the key, which keeps ids of parts inside a row
    // out of the list.
    const rows = screen
      .getAllByTestId(/^setting-item-[^-]+$/)
      .map((row) => row.props.testID as string);
    expect(rows).toEqual([
      'setting-item-about',
      'setting-item-constructor',
      'setting-item-privacy',
    ]);
    expect(screen.getByTestId('setting-item-constructor')).toHaveTextContent(/Data Empty/);
  });

  it('ends its rows with room for the floating chat while it shows', async () => {
    await show({});
    expect(screen.queryByTestId('floating-room')).toBeNull();
    // The room changes outside React's own events, so `act` lets the redraw finish before the next
    // query.
    act(() => floatingRoom.set(80));
    const room = within(screen.getByTestId('setting-screen-list')).getByTestId('floating-room');
    expect(room.props.style).toEqual({ height: 80 });
    // Back to 0 also leaves the shared `floatingRoom` object as it was for later cases.
    act(() => floatingRoom.set(0));
    expect(screen.queryByTestId('floating-room')).toBeNull();
  });

  it("falls back to the environment's default rows", async () => {
    await show({});
    const rows = screen
      .getAllByTestId(/^setting-item-[^-]+$/)
      .map((row) => row.props.testID as string);
    expect(rows).toEqual(['setting-item-wishlist', 'setting-item-language']);
  });

  it.each<[string, SettingScreenProps, boolean, string[]]>([
    ['signed out', {}, false, ['setting-user-sign-in']],
    ['signed in, list tiles', {}, true, ['setting-user-logout', 'setting-delete-account']],
    [
      'signed in, flat tiles',
      { styleItem: 'flat' },
      true,
      ['setting-logout-button', 'setting-delete-account'],
    ],
    ['signed in, list tiles, user hidden', { hideUser: true }, true, ['setting-delete-account']],
  ])('%s: offers %j', async (_name, props, user, controls) => {
    // An empty `settings` list is not replaced by the defaults, so the account controls stand
    // without configured rows.
    await show({ settings: [], ...props }, user ? signedIn() : settingsModels());
    const all = [
      'setting-user-sign-in',
      'setting-user-logout',
      'setting-logout-button',
      'setting-delete-account',
    ];
    // Filtering keeps the order of `all`, so the expected lists follow that order and not the
    // place on the screen.
    expect(all.filter((id) => screen.queryByTestId(id) !== null)).toEqual(controls);
  });
});

describe("the signed-in user's card", () => {
  it.each([['listTile'], ['card']])(
    'as %p is one button, named by what it shows and then by what it does',
    async (cardStyle) => {
      await show({ settings: [], cardStyle } as SettingScreenProps, signedIn('Huda'));
      const card = screen.getByTestId('setting-user-card');
      expect(card.props.accessibilityLabel).toBe('Huda ann@site.test Edit');
      // Its pencil is part of it, not a second control inside it.
      const buttons = within(card).queryAllByRole('button');
      expect(buttons.map((button) => button.props.testID)).toEqual(['setting-user-card']);
      expect(screen.queryByTestId('setting-user-edit')).toBeNull();
      // The pencil is drawn but hidden from assistive technology, so it is found just when hidden
      // elements are asked for.
      expect(screen.getByTestId('setting-user-edit', { includeHiddenElements: true })).toBeTruthy();
    },
  );
});

describe("the settings bar's picture", () => {
  // Sends a scroll event as the list would; a negative `y` is a pull past the top. For -75 of a
  // 150 high bar the picture is expected at -37.5 and 1.5, while 300 must leave it at 0 and 1.
  const pull = (y: number) =>
    fireEvent.scroll(screen.getByTestId('setting-screen-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 1600, width: 412 },
        layoutMeasurement: { height: 915, width: 412 },
      },
    });
  // The style is an array with the transform in its second entry, so it is flattened before
  // reading.
  const transform = () =>
    StyleSheet.flatten(screen.getByTestId('setting-app-bar-background').props.style).transform;

  it.each([
    ['at rest', 0, 0, 1],
    ['pulled down by half the bar', -75, -37.5, 1.5],
    ['pulled down by the bar', -150, -75, 2],
    ['scrolled on into the page', 300, 0, 1],
  ])('%s: moves by %d and zooms by %d', async (_case, y, translateY, scale) => {
    await show({ settings: [] });
    pull(y);
    expect(transform()).toEqual([{ translateY }, { scale }]);
  });
});

describe("the layout's own bar on the settings tab", () => {
  // Gives the layout a bar that is shown on "profile", the name the settings tab asks for. `bar`
  // is spread last, so a case can override these defaults.
  function withBar(bar: Record<string, unknown>) {
    const models = settingsModels();
    models.appModel.appConfig = AppConfig.fromJson({
      AppBar: { enable: true, showOnScreens: ['profile'], items: [], ...bar },
    });
    return models;
  }

  it.each([
    ['pinned (the default)', {}, [0]],
    ['floating', { pinned: false }, [0]],
    ['scrolling away', { pinned: false, floating: false }, undefined],
  ])('%s: the rows scroll under it unless it scrolls away', async (_name, bar, sticky) => {
    await show({ settings: [] }, withBar(bar));
    expect(screen.getByTestId('setting-app-bar')).toContainElement(
      screen.getByTestId('orvo-app-bar'),
    );
    // Index 0 is the bar itself, the first child of the list; `undefined` lets it scroll off with
    // the rows.
    expect(screen.getByTestId('setting-screen-list').props.stickyHeaderIndices).toEqual(sticky);
    // On the tab's first page there is nowhere to go back to.
    expect(screen.queryByTestId('setting-app-bar-pop')).toBeNull();
  });
});
