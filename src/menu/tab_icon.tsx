import { Image } from 'expo-image';
import { createElement, type ComponentType } from 'react';

import {
  BookIcon,
  CartIcon,
  CategoryIcon,
  ChatIcon,
  HomeIcon,
  MenuIcon,
  NeutralIcon,
  NewsIcon,
  PersonIcon,
  SearchIcon,
  SettingsIcon,
  WebIcon,
  type ShellIconProps,
} from '@/screens/common/shell_icons';

/**
 * The icon names the shell can draw, Material and Cupertino spellings alike. The full icon
 * table is its own module; a name not here is drawn as a neutral mark.
 */
const drawings: ReadonlyMap<string, ComponentType<ShellIconProps>> = new Map(
  Object.entries({
  home: HomeIcon,
  house: HomeIcon,
  house_fill: HomeIcon,
  search: SearchIcon,
  person: PersonIcon,
  person_fill: PersonIcon,
  user: PersonIcon,
  account_circle: PersonIcon,
  settings: SettingsIcon,
  gear: SettingsIcon,
  menu: MenuIcon,
  chat: ChatIcon,
  chat_bubble: ChatIcon,
  chat_bubble_text: ChatIcon,
  chat_bubble_2: ChatIcon,
  book: BookIcon,
  book_fill: BookIcon,
  menu_book: BookIcon,
  category: CategoryIcon,
  square_grid_2x2: CategoryIcon,
  shopping_cart: CartIcon,
  cart: CartIcon,
  news: NewsIcon,
  article: NewsIcon,
  web: WebIcon,
    globe: WebIcon,
  }),
);

/** The drawing for an icon name; an image path counts by its file name ("icon-home.png"). */
export function iconDrawing(icon: string): ComponentType<ShellIconProps> | undefined {
  const base = icon.includes('/') ? (icon.split('/').pop() ?? '') : icon;
  const name = base
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/^icon[-_]/, '')
    .replace(/-/g, '_');
  return drawings.get(name);
}

export function TabIcon({
  icon,
  size,
  color,
  testID,
}: {
  icon: string;
  size: number;
  color: string;
  testID?: string;
}) {
  if (/^https?:\/\//.test(icon)) {
    return (
      <Image
        source={{ uri: icon }}
        style={{ width: size, height: size }}
        tintColor={color}
        contentFit="contain"
        testID={testID}
      />
    );
  }
  return createElement(iconDrawing(icon) ?? NeutralIcon, { size, color, testID });
}
