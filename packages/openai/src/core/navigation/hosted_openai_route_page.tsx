// Devices bundle everything in one file, so the pages are handed out as they are; the web build
// loads them on demand (the .web file).
export { OpenAiRoutePageImpl as OpenAiRoutePage } from './openai_route_page';

/** Nothing to fetch: the pages are in the bundle. */
export function preloadOpenAiRoutePage(): void {}

/** The pages are in the bundle. */
export function openAiRoutePagesReady(): Promise<void> {
  return Promise.resolve();
}
