// A device's bundle holds the animation library from the start: the page motion is there at once.
export { BuiltPageMotion } from './built_page_motion';
