/*
 * Scrolls kit scroll views by test id and checks which steps reach the listener around them. The
 * fired events carry only an offset, so each delta has to come from the offset the same view
 * reported before, starting at 0, 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppScrollView } from './app_scroll_view';
import { ScrollNotificationListener, type ScrollUpdate } from './scroll_notification_listener';

const scroll = (testID: string, x: number, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x, y } } });

describe('ScrollNotificationListener on a device', () => {
  it('hears each step of every kit scroll view inside it, its own handler still called', () => {
    const updates: ScrollUpdate[] = [];
    const own = jest.fn();
    render(
      <ScrollNotificationListener onScrollUpdate={(update) => updates.push(update)}>
        <AppScrollView testID="page" onScroll={own}>
          <Text>row</Text>
        </AppScrollView>
        <AppScrollView testID="strip" horizontal>
          <Text>cell</Text>
        </AppScrollView>
      </ScrollNotificationListener>,
    );
    scroll('page', 0, 40);
    scroll('page', 0, 10);
    scroll('strip', 120, 0);
    // The page goes to 40 and back to 10, hence 40 and -30. The strip has its own last offset, so
    // its first step is the full 120.
    expect(updates).toEqual([
      { delta: 40, pixels: 40 },
      { delta: -30, pixels: 10 },
      { delta: 120, pixels: 120, horizontal: true },
    ]);
    expect(own).toHaveBeenCalledTimes(2);
  });

  it('a scroll view outside any listener reports to nobody', () => {
    render(
      <AppScrollView testID="page">
        <Text>row</Text>
      </AppScrollView>,
    );
    // The context is undefined here, so a report returns before calling anything.
    expect(() => scroll('page', 0, 40)).not.toThrow();
  });
});
