/**
 * Bundlers pick `mouse_drag_scroll.native.ts` or `mouse_drag_scroll.web.ts`; this file lets the
 * type check see the module.
 */
export * from './mouse_drag_scroll.native';
