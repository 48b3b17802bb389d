import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollController } from '@/frameworks/framework_views';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** What the categories screen hands its layout: the app bar follows the list's scrolling. */
export interface CategoryScrollController {
  onScroll: ScrollHandler;
}

/** The handler a layout's list reports its scrolling to, when the screen gave one. */
export function scrollHandlerOf(controller: ScrollController): ScrollHandler | undefined {
  if (typeof controller !== 'object' || controller === null) return undefined;
  const handler: unknown = (controller as { onScroll?: unknown }).onScroll;
  return typeof handler === 'function' ? (handler as ScrollHandler) : undefined;
}
