/**
 * Bundlers pick `app_scroll_host.native.ts` or `app_scroll_host.web.ts`; this file lets the type
 * check see the module.
 */
export * from './app_scroll_host.native';
