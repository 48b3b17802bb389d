import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useTheme } from 'react-native-paper';

/** Light icons over the black full-screen form; elsewhere the theme's own. */
export function videoStatusBarStyle(isFullScreen: boolean, darkTheme: boolean): 'light' | 'dark' {
  return isFullScreen || darkTheme ? 'light' : 'dark';
}

/**
 * Sets the status bar for the form shown, again whenever the app comes back to the foreground;
 * the full-screen form hands the bar back to the theme as it goes, by exit button or back.
 */
export function useVideoStatusBar(isFullScreen: boolean) {
  const dark = useTheme().dark;
  useEffect(() => {
    const apply = () => setStatusBarStyle(videoStatusBarStyle(isFullScreen, dark));
    apply();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') apply();
    });
    return () => {
      foreground.remove();
      if (isFullScreen) setStatusBarStyle(videoStatusBarStyle(false, dark));
    };
  }, [isFullScreen, dark]);
}
