import { isValidElement, useState, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';
import { Menu as PaperMenu } from 'react-native-paper';

import { useReadingDirection } from './direction_view';
import { useModalSurface } from './modal_surface';
import { textSide } from './text';

export type MenuProps = ComponentProps<typeof PaperMenu>;

function isPoint(anchor: MenuProps['anchor']): anchor is { x: number; y: number } {
  return (
    typeof anchor === 'object' &&
    anchor !== null &&
    !isValidElement(anchor) &&
    typeof (anchor as { x?: unknown }).x === 'number'
  );
}

/**
 * Paper's menu, mounted the first time it opens. Mounted closed, Paper's menu runs its closing
 * step at once, and in a browser that step hands the focus to its anchor: a page holding a menu
 * opened with the focus, and a focus ring, on the menu's button, taken from whatever had it.
 * Paper gives its items the menu item role but their box none: here it is the menu.
 */
function MenuView(props: MenuProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  const surface = useModalSurface(props.visible, () => props.onDismiss?.());
  if (opened) {
    return (
      <PaperMenu {...props}>
        <View
          ref={surface}
          role="menu"
          testID={props.testID ? `${props.testID}-items` : 'menu-items'}
        >
          {props.children}
        </View>
      </PaperMenu>
    );
  }
  const anchor: ReactNode = isPoint(props.anchor) ? null : props.anchor;
  // The box Paper's menu keeps around its anchor, so nothing moves when it first opens.
  return <View collapsable={false}>{anchor}</View>;
}

type MenuItemProps = ComponentProps<typeof PaperMenu.Item>;

/** Paper's item, its title a label: at the menu's reading side, in its own letters' order. */
function MenuItem({ titleStyle, ...props }: MenuItemProps) {
  const around = useReadingDirection();
  return (
    <PaperMenu.Item
      titleStyle={[...textSide('label', around, props.title), titleStyle]}
      {...props}
    />
  );
}

export const Menu = Object.assign(MenuView, { Item: MenuItem });
