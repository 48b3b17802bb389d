/*
 * Opens the menu through its anchor and checks what is mounted before and after, and how item
 * titles are aligned. A small stateful harness supplies the `visible` flag the menu needs, and the
 * alignment cases wrap it in a DirectionView to set the reading direction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DirectionView } from './direction_view';
import { Text } from './text';
import { Menu } from './menu';

/**
 * Picking an item only reports it; the menu stays open, since nothing but onDismiss sets `open`
 * back to false.
 */
function Harness({ onPick, title = 'Share' }: { onPick: (name: string) => void; title?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <PaperProvider>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)} testID="anchor">
            <Text>more</Text>
          </Pressable>
        }
      >
        <Menu.Item title={title} onPress={() => onPick('share')} testID="item-share" />
      </Menu>
    </PaperProvider>
  );
}

describe('Menu', () => {
  it('runs none of the menu until first opened, then opens with its items', async () => {
    // Paper's menu listens to the keyboard from its mount; a never-opened one is not mounted.
    const listen = jest.spyOn(Keyboard, 'addListener');
    const picked: string[] = [];
    render(<Harness onPick={(name) => picked.push(name)} />);
    expect(screen.getByTestId('anchor')).toBeTruthy();
    expect(listen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('item-share')).toBeNull();

    fireEvent.press(screen.getByTestId('anchor'));
    fireEvent.press(await screen.findByTestId('item-share'));
    expect(picked).toEqual(['share']);
    // Shows that the spy does see the menu's listener once mounted, so the earlier check for no
    // calls means something.
    expect(listen).toHaveBeenCalled();
    listen.mockRestore();
  });

  // The first and third rows share a title but expect opposite sides: the menu's direction decides
  // the side, not the title's letters.
  it.each([
    ['an Arabic title in an Arabic menu', 'rtl', 'مشاركة', 'right'],
    ['an English title in an Arabic menu', 'rtl', 'Share', 'right'],
    ['an Arabic title in an English menu', 'ltr', 'مشاركة', 'left'],
  ] as const)(
    'places %s at the menu’s reading side',
    async (_name, direction, title, textAlign) => {
      render(
        <DirectionView direction={direction}>
          <Harness onPick={() => undefined} title={title} />
        </DirectionView>,
      );
      fireEvent.press(screen.getByTestId('anchor'));
      await screen.findByTestId('item-share');
      // Finds the title even where the library counts it as hidden from accessibility.
      const text = screen.getByText(title, { includeHiddenElements: true });
      // The item is given its title style as an array, so it is flattened before comparing.
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        textAlign,
        writingDirection: 'auto',
      });
    },
  );
});
