import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Text } from './text';
import { Menu } from './menu';

function Harness({ onPick }: { onPick: (name: string) => void }) {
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
        <Menu.Item title="Share" onPress={() => onPick('share')} testID="item-share" />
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
    expect(listen).toHaveBeenCalled();
    listen.mockRestore();
  });
});
