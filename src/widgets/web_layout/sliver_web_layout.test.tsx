/*
 * Draws the whole wide-page frame and reads the resulting tree through test IDs. Scrolling is
 * simulated by firing scroll events with chosen offsets, and render counts together with the
 * header's transform show what moved. The other tests look at the breadcrumb, the ink of the two
 * logos, where the header's logo leads and the gaps between the footer's links.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NavigateTools } from '@/common/tools/navigate_tools';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { renderSettings, settingsModels } from '@/screens/settings/testing/render_settings';
import { openBoxes, useServerType } from '@/testing/test_support';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { SliverWebLayout } from './sliver_web_layout';

/** A colour dark enough to read on white: under a third of white's brightness. */
/** The frame around a plain page, once it has drawn. */
async function showFrame() {
  renderSettings(
    <SliverWebLayout>
      <Text>Content</Text>
    </SliverWebLayout>,
    settingsModels(),
  );
  // Waiting for the content lets the tests that call this use plain getBy queries straight
  // afterwards.
  await screen.findByText('Content');
}

/**
 * A missing colour or one not written as hex digits counts as not dark, so a logo without a tint
 * fails the test.
 */
function darkInk(color: string | undefined): boolean {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(color ?? '');
  if (!match) return false;
  const [r, g, b] = match.slice(1).map((hex) => parseInt(hex, 16) / 255);
  // The weights add up to 1, so a grey scores its own channel value: #333333 gives 0.2 and passes,
  // #666666 gives 0.4 and does not.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.33;
}

beforeEach(async () => {
  await openBoxes();
  useServerType();
});

describe('the web frame', () => {
  it('re-renders only the filler while the page scrolls', async () => {
    const renders = { frame: 0, filler: 0, content: 0 };
    function Content() {
      renders.content += 1;
      return <Text>Content</Text>;
    }
    renderSettings(
      <SliverWebLayout onRender={(part) => (renders[part] += 1)}>
        <Content />
      </SliverWebLayout>,
      settingsModels(),
    );
    await screen.findByText('Content');
    // Copied once the page has drawn, so the renders of mounting are left out of the differences
    // below.
    const before = { ...renders };
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('sliver-web-layout'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { height: 2000, width: 1440 },
          layoutMeasurement: { height: 900, width: 1440 },
        },
      });
    const headerShift = () =>
      StyleSheet.flatten(screen.getByTestId('web-frame-header').props.style).transform;
    // No layout event is fired here, so the frame works with its starting sizes, 0 for the action
    // bar and 90 for the header. The shift therefore reaches 90 by offset 90 and stays there.
    for (let y = 10; y <= 300; y += 10) scrollTo(y);
    // The frame is counted as well as the content, because React may skip a child whose element is
    // unchanged even when its parent renders.
    expect([renders.frame - before.frame, renders.content - before.content]).toEqual([0, 0]);
    // Scrolled down, the header has left; a step back up brings it back.
    expect(headerShift()).toEqual([{ translateY: -90 }]);
    scrollTo(290);
    expect(headerShift()).toEqual([{ translateY: 0 }]);
    // The filler's count is printed for information and not asserted.
    process.stdout.write(
      `[figure] 30 scroll events: frame ${renders.frame - before.frame}, content ${renders.content - before.content}, filler ${renders.filler - before.filler} renders\n`,
    );
  });

  it('shows the breadcrumb only with path items, "Home" first', async () => {
    const view = renderSettings(
      <SliverWebLayout pathItems={[{ title: 'Blog' }]}>
        <Text>Content</Text>
      </SliverWebLayout>,
    );
    expect(await screen.findByTestId('web-path-header')).toHaveTextContent(/Home\s+\/\s+Blog/);
    view.unmount();
    renderSettings(
      <SliverWebLayout pathItems={[]}>
        <Text>Content</Text>
      </SliverWebLayout>,
    );
    await screen.findByText('Content');
    // Checked after the content has appeared, so the breadcrumb's absence cannot merely mean that
    // nothing has drawn yet.
    expect(screen.queryByTestId('web-path-header')).toBeNull();
  });

  it('draws the bundled white logo in the ink of the header and the footer it stands on', async () => {
    await showFrame();
    const header = StyleSheet.flatten(screen.getByTestId('app-bar-web').props.style);
    const logo = (id: string) =>
      within(screen.getByTestId(id)).UNSAFE_getByType(OrvoImage).props.color as string | undefined;
    // On the white header a white logo was not there to see.
    expect(header.backgroundColor).toMatch(/^#f{6}$|rgba\(255, 255, 255/i);
    for (const id of ['web-header-logo', 'footer-logo']) {
      // The ID is compared along with the result so that a failure names the logo.
      expect([id, darkInk(logo(id))]).toEqual([id, true]);
    }
  });

  it("takes the header's logo back to the home tab's first page, not a home page pushed over this one", async () => {
    // Going home is replaced by a no-op, while the push spy still calls through and just records.
    const home = jest.spyOn(NavigateTools, 'navigateHome').mockImplementation(() => {});
    const push = jest.spyOn(OrvoNavigate, 'pushNamed');
    await showFrame();
    fireEvent.press(screen.getByTestId('web-header-logo'));
    expect(home).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalledWith('home');
    home.mockRestore();
    push.mockRestore();
  });

  it("spaces the footer's social links 10 apart, with no gap before the first", async () => {
    await showFrame();
    const follow = within(screen.getByTestId('footer-web')).getByTestId('follow-social');
    const links = within(follow).getAllByRole('link');
    const gaps = within(follow).getAllByTestId('flex-gap');
    // Guards the next check: with a single link and no gaps, both lists would be empty and match.
    expect(links.length).toBeGreaterThan(1);
    expect(gaps.map((gap) => StyleSheet.flatten(gap.props.style).width)).toEqual(
      links.slice(1).map(() => 10),
    );
  });
});
