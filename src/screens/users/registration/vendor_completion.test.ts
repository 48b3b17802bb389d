/*
 * Checks what happens when a new vendor finishes setting up a store: the user is read again, a
 * greeting with the e-mail address is shown, and the page stack is unwound. The navigator is a
 * fake over a list of route names, so each row sets up the pages below simply by naming them.
 */
import { AppMessenger } from '@/common/providers/app_messenger';
import { User } from '@/models/entities/user';
import type { PageNavigator } from '@/routes/navigation/page_context';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { configureApp, environmentWith } from '@/testing/test_support';

import { vendorOnBoardingCompletion } from './registration_screen';

function navigatorOver(names: string[]) {
  const routes = names.map((name) => ({ settings: { name } }));
  // Returns the index of the first route that `keep` accepts, or 0 when none is accepted; the list
  // itself stays as it was.
  const popUntil = jest.fn((keep: (route: unknown) => boolean) => {
    const index = routes.findIndex((route) => keep(route));
    return index < 0 ? 0 : index;
  });
  return {
    navigator: { stack: { popUntil, routes: () => routes } } as unknown as PageNavigator,
    popUntil,
  };
}

describe("the end of a new vendor's store set-up", () => {
  beforeEach(() => configureApp(environmentWith()));
  // The spies sit on shared classes, so they must come off before another test uses those classes.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a shop page below', ['dashboard', 'register'], false],
    ['no shop page below', ['kit-harness'], true],
  ])('with %s: reads the user again and greets by e-mail', (_name, names, replaced) => {
    const snack = jest.spyOn(AppMessenger, 'showSnackBar').mockImplementation(() => undefined);
    const replace = jest
      .spyOn(OrvoNavigate, 'pushReplacementNamed')
      .mockResolvedValue(undefined as never);
    const getUser = jest.fn(async () => undefined);
    const { navigator, popUntil } = navigatorOver(names);
    const user = Object.assign(new User(), { email: 'v@shop.test', isVender: true });
    vendorOnBoardingCompletion(user, {
      userModel: { getUser },
      s: { welcome: 'Welcome' },
      navigator,
      wide: false,
      requiredLogin: false,
    })();
    // Nothing is awaited before these checks, so the callback has to do all of this before its
    // first pause.
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith('Welcome v@shop.test!', expect.anything());
    expect(popUntil).toHaveBeenCalled();
    // Comparing the whole call list also proves that an empty list means no replacement at all.
    expect(replace.mock.calls).toEqual(replaced ? [['dashboard']] : []);
  });
});
