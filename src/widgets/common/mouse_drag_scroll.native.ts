import type { RefObject } from 'react';

/** Touch already drags lists on devices. */
export function useMouseDragScroll(_ref: RefObject<unknown>, _horizontal = false): void {}
