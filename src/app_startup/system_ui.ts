import { setStatusBarHidden } from 'expo-status-bar';

/**
 * Lean-back: the system bars stay out of the way until the first screen shows them again. Only
 * the status bar can be hidden from here; the Android navigation bar needs a module of its own.
 */
export function setLeanBackMode(): void {
  setStatusBarHidden(true, 'none');
}
