import { setStyle, setVisibilityAsync } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

// Only Android has a navigation bar an app can hide or restyle.
const hasNavigationBar = () => Platform.OS === 'android';

/**
 * Lean-back: the system bars stay out of the way until the first screen shows them again.
 */
export function setLeanBackMode(): void {
  setStatusBarHidden(true, 'none');
  if (hasNavigationBar()) void setVisibilityAsync('hidden').catch(() => undefined);
}

/**
 * Both bars back once the splash has gone. The navigation bar is drawn edge to edge, so it takes
 * light buttons over the app, as over the black bar of older systems.
 */
export function showSystemBars(): void {
  setStatusBarHidden(false, 'none');
  if (!hasNavigationBar()) return;
  setStyle('light');
  void setVisibilityAsync('visible').catch(() => undefined);
}
