/*
 * Mounts a four-tab navigator in a navigation container and steps its animations by hand, checking
 * when tabs get built, how the selection moves and settles, and what a second jump does midway.
 * showTabs renders the tree and collects the controllers the navigator reports; the tests jump
 * through the newest one, advance time, then read the screen, the controller or the animated
 * value. Jumps run inside act so their renders and effects are done before the next check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { markFirstContentDrawn, resetFirstContent } from '@/common/performance/first_content';
import { OverlayControlDelegate } from '@/routes/overlay_control_delegate';

import {
  createMainTabsNavigator,
  kTabAnimationMs,
  type TabController,
} from './main_tabs_navigator';
import { advanceAnimations, runAnimationsInJs } from '@/testing/animations_in_js';

const Tabs = createMainTabsNavigator();

function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** The tabs as the dashboard builds them; every controller handed out, in order. */
function showTabs() {
  const controllers: TabController[] = [];
  render(
    <NavigationContainer>
      <Tabs.Navigator
        initialRouteName="tab-0"
        backBehavior="none"
        renderFrame={(content: ReactNode) => content}
        onController={(controller: TabController) => controllers.push(controller)}
      >
        {[0, 1, 2, 3].map((i) => (
          <Tabs.Screen key={i} name={`tab-${i}`} component={Page} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // The navigator makes a new controller object on each render and reports it from an effect, so a
  // held one goes stale; taking the last entry at each call gives the current selection.
  const latest = () => controllers[controllers.length - 1]!;
  const value = () => (latest().animation as unknown as { __getValue(): number }).__getValue();
  return { controllers, latest, value };
}

runAnimationsInJs();

describe('the main tabs navigator', () => {
  it('builds the first tab, each one turned to, and all once the home drew its first card', () => {
    resetFirstContent();
    const tabs = showTabs();
    // Unselected tabs have display none, so the query needs includeHiddenElements to find them; a
    // tab not yet built is an empty view and its text is absent.
    const built = () =>
      [0, 1, 2, 3].filter((i) => screen.queryByText(`tab-${i}`, { includeHiddenElements: true }));
    expect(built()).toEqual([0]);
    act(() => tabs.latest().jumpTo(2));
    expect(built()).toEqual([0, 2]);
    // The other tabs are built after the frame that shows the card.
    act(() => markFirstContentDrawn());
    expect(built()).toEqual([0, 2]);
    advanceAnimations(50);
    expect(built()).toEqual([0, 1, 2, 3]);
  });

  it('moves the selection over its animation time, then says it has settled', () => {
    const routes: (string | undefined)[] = [];
    // Set before the render because the first route is reported from an effect at mount; set
    // later, 'tab-0' would be missing from the list.
    OverlayControlDelegate.instance.onTabRouteChanged = (name) => routes.push(name);
    const tabs = showTabs();
    expect(tabs.latest()).toMatchObject({ index: 0, indexIsChanging: false, length: 4 });

    act(() => tabs.latest().jumpTo(2));
    expect(tabs.latest()).toMatchObject({ index: 2, previousIndex: 0, indexIsChanging: true });
    expect(screen.getByTestId('tab-view-2')).not.toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('tab-view-0', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    // Slow at both ends: an eighth of the way at a quarter of the time, half way at half.
    advanceAnimations(kTabAnimationMs / 4);
    expect(tabs.value()).toBeCloseTo(0.25, 1);
    advanceAnimations(kTabAnimationMs / 4);
    expect(tabs.value()).toBeCloseTo(1, 1);
    expect(tabs.latest().indexIsChanging).toBe(true);
    // 75 + 75 + 170 = 320 ms in all, just past the 300 ms settling timer.
    advanceAnimations(kTabAnimationMs / 2 + 20);
    expect(tabs.value()).toBe(2);
    expect(tabs.latest()).toMatchObject({ index: 2, previousIndex: 0, indexIsChanging: false });
    expect(routes).toEqual(['tab-0', 'tab-2']);
  });

  it('a second jump before the first settles runs on from where the value is', () => {
    const tabs = showTabs();
    act(() => tabs.latest().jumpTo(2));
    advanceAnimations(kTabAnimationMs / 2);
    act(() => tabs.latest().jumpTo(3));
    expect(tabs.latest()).toMatchObject({ index: 3, previousIndex: 2, indexIsChanging: true });
    // The value had gone from 0 to about 1 in 150 ms, so the new move runs from 1 to 3, although
    // previousIndex already says 2.
    expect(tabs.value()).toBeCloseTo(1, 1);
    // The first move's settling time is no longer the one that counts.
    advanceAnimations(kTabAnimationMs / 2 + 20);
    // Now 320 ms after the first jump but only 170 ms after the second: the first timer was
    // cleared when the index changed, and the second has 130 ms to go.
    expect(tabs.latest().indexIsChanging).toBe(true);
    advanceAnimations(kTabAnimationMs / 2);
    expect(tabs.value()).toBe(3);
    expect(tabs.latest().indexIsChanging).toBe(false);
    // One value for the navigator's life: the bar's tabs keep what they drew with.
    expect(new Set(tabs.controllers.map((c) => c.animation)).size).toBe(1);
  });
});
