/**
 * Bundlers pick `scroll_notification_listener.native.tsx` or `.web.tsx`; this file lets the type
 * check see the module.
 */
export * from './scroll_notification_listener.native';
