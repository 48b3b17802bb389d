// Devices bundle everything in one file, so the screens are handed out as they are; the web build
// loads them on demand (the .web file).
export { ImageGenerateScreen, TextGenerateScreen } from './generation_screens';

/** Nothing to fetch: the screens are in the bundle. */
export function preloadGenerationScreens(): void {}
