/*
 * Presses the reset link on the rendered login screen and checks which route is pushed. The
 * navigation stack is a stub that collects routes, so the target page is judged by its route name
 * and the element it builds, without being shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServerConfig } from '@/common/config/server_config';
import { Tools } from '@/common/tools/tools';
import { PageContext, type PageScope } from '@/routes/navigation/page_context';
import type { OrvoRoute } from '@/routes/orvo_route';
import type { StackHandle } from '@/routes/navigation/stack_handle';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { LoginScreen } from './login_screen';

/**
 * Sets the reset address before rendering, because the screen reads it from the server settings.
 * The returned array fills up later, when a press pushes a route.
 */
async function login(forgetPassword: string | undefined) {
  const { models } = await shellModels();
  ServerConfig.instance.setConfig({ type: 'gpt', url: 'https://site.test', forgetPassword });
  const pushed: OrvoRoute[] = [];
  const stack = {
    push: jest.fn(async (route: OrvoRoute) => {
      pushed.push(route);
    }),
    // With nothing to pop, the login page behaves as the first page of its stack.
    canPop: () => false,
    indexOfKey: () => 0,
  } as unknown as StackHandle;
  const page = { stack, routeKey: 'login', route: {} } as unknown as PageScope;
  await renderWithModels(
    <PageContext.Provider value={page}>
      <LoginScreen />
    </PageContext.Provider>,
    models,
  );
  return pushed;
}

describe('"Reset Password" on the login screen', () => {
  it.each([
    [
      "a configured reset page opens it in the app's web view",
      'https://site.test/lost',
      'ResetPasswordWebView',
    ],
    ['no reset page opens the reset screen', undefined, 'ForgotPasswordScreen'],
    ['an empty reset page opens the reset screen', '', 'ForgotPasswordScreen'],
  ])('%s', async (_name, address, screenName) => {
    // Watched so the test can prove that the address does not go through launchURL.
    const launch = jest.spyOn(Tools, 'launchURL');
    const pushed = await login(address);
    await act(async () => fireEvent.press(screen.getByTestId('login-reset-password')));
    expect(launch).not.toHaveBeenCalled();
    expect(pushed.map((route) => route.screen)).toEqual([screenName]);
    // Both undefined and the empty string skip this part, as they lead to the app's own screen,
    // which has no url to check.
    if (address) {
      const page = pushed[0].build() as React.ReactElement<{ url: string; title: string }>;
      expect(page.props).toMatchObject({ url: address, title: 'Reset Password' });
    }
  });
});
