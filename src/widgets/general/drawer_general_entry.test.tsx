/*
 * Draws drawer entries from small JSON settings and checks the role and title each one shows and
 * where a press leads. The tests go through `renderDrawer`, which returns the `onNavigate` mock,
 * while spies stand in for the two navigation calls so that nothing really opens.
 */
import { ChangeNotifier } from '@orvo/foundation';
import { fireEvent, screen } from '@testing-library/react-native';

import { GeneralSettingItem } from '@/common/config/models/general_setting_item';
import { ModelsProvider, type AppModels } from '@/common/providers/models_provider';
import { NavigateTools } from '@/common/tools/navigate_tools';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { renderKit } from '@/widgets/testing/render_kit';

import { DrawerGeneralEntry } from './general_widgets';

// The drawer's own entries as a layout names them: the entry's key picks its kind.
const kEntries: Record<string, object> = {
  'title-help': { title: 'Help' },
  'web-privacy': {
    title: 'Privacy',
    icon: 'lock',
    webUrl: 'https://site.test/privacy',
    webViewMode: true,
  },
  'blogCategory-news': { title: 'News', blogCategory: '12' },
  'blog-launch': { title: 'Launch post', blog: '40' },
  'member-only-web': { title: 'Members', webUrl: 'https://site.test/m', requiredLogin: true },
};

/**
 * Real notifiers let the widgets subscribe as they do in the app; the fields added are the ones
 * the web entry reads. `appModel` carries no `appConfig`, which the entries used here do not need.
 */
function models(loggedIn: boolean) {
  const userModel = Object.assign(new ChangeNotifier(), { loggedIn, user: undefined });
  return { userModel, appModel: new ChangeNotifier() } as unknown as AppModels;
}

/**
 * An id missing from `kEntries` spreads to an empty object, so the entry still gets an item and
 * its key alone decides what is drawn.
 */
async function renderDrawer(ids: readonly string[], loggedIn = false) {
  const onNavigate = jest.fn();
  await renderKit(
    <ModelsProvider models={models(loggedIn)}>
      {ids.map((id) => (
        <DrawerGeneralEntry
          key={id}
          id={id}
          item={GeneralSettingItem.fromJson({ ...kEntries[id] })}
          onNavigate={onNavigate}
        />
      ))}
    </ModelsProvider>,
  );
  return onNavigate;
}

describe('the drawer entries a layout configures', () => {
  let push: jest.SpyInstance;
  let tap: jest.SpyInstance;
  // The spies must be in place before a press and are set anew for each test, since
  // `restoreAllMocks` puts the real functions back after it.
  beforeEach(() => {
    push = jest.spyOn(OrvoNavigate, 'push').mockResolvedValue(undefined);
    tap = jest.spyOn(NavigateTools, 'onTapNavigateOptions').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows each entry by its title, the section title as a header and the others as menu items', async () => {
    await renderDrawer(['title-help', 'web-privacy', 'blogCategory-news', 'blog-launch']);
    expect(screen.getByRole('header', { name: 'Help' })).toBeTruthy();
    for (const name of ['Privacy', 'News', 'Launch post']) {
      expect(screen.getByRole('menuitem', { name })).toBeTruthy();
    }
  });

  // With `webViewMode` true the press pushes a screen instead of launching the address outside the
  // app.
  it('opens a page entry in the app on the configured address', async () => {
    const onNavigate = await renderDrawer(['web-privacy']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Privacy' }));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'WebView' }));
  });

  // The setting `blogCategory` becomes the key `blog_category` in the tap map, and the ids stay
  // texts.
  it.each([
    ['News', 'blogCategory-news', { blog_category: '12' }],
    ['Launch post', 'blog-launch', { blog: '40' }],
  ])('opens %p through its tap map', async (name, id, map) => {
    const onNavigate = await renderDrawer([id]);
    fireEvent.press(screen.getByRole('menuitem', { name }));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(tap).toHaveBeenCalledWith(map, expect.anything());
  });

  // The key holds "web" at its end, which is enough to match. Signed out, the widget draws an
  // empty view in place of the row, so the menu item is absent; the second render uses a signed-in
  // model.
  it('keeps a members-only page out of the drawer until the user signs in', async () => {
    await renderDrawer(['member-only-web']);
    expect(screen.queryByRole('menuitem', { name: 'Members' })).toBeNull();
    await renderDrawer(['member-only-web'], true);
    expect(screen.getByRole('menuitem', { name: 'Members' })).toBeTruthy();
  });

  // "unknown-entry" contains none of the drawer's kind names, so `DrawerGeneralEntry` returns
  // null.
  it('draws nothing for a key that names no kind', async () => {
    await renderDrawer(['unknown-entry']);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
