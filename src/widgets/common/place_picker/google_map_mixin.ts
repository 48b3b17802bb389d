import { useEffect, useState } from 'react';
import { useTheme } from 'react-native-paper';

import { useSettings } from '@/services/services_provider';
import type { GoogleApiKeyConfig } from '@/common/config/models/google_api_key_config';

/** The map looks of the two theme modes, as the map service's JSON style texts. */
export interface MapStyles {
  readonly light?: string;
  readonly dark?: string;
}

export type StyleAssetReader = (name: 'light' | 'dark') => Promise<string>;

/** The shipped looks, read as the text a configured style would be. */
export const readStyleAsset: StyleAssetReader = async (name) =>
  JSON.stringify(
    name === 'light'
      ? (require('../../../../assets/map_styles/light.json') as unknown)
      : (require('../../../../assets/map_styles/dark.json') as unknown),
  );

/** A configured style wins over the shipped one; one that cannot be read leaves the default look. */
export async function loadMapStyles(
  keys: Pick<GoogleApiKeyConfig, 'lightStyleJson' | 'darkStyleJson'>,
  readAsset: StyleAssetReader = readStyleAsset,
): Promise<MapStyles> {
  const read = async (name: 'light' | 'dark', configured: string | undefined) => {
    if (configured) return configured;
    try {
      return await readAsset(name);
    } catch {
      return undefined;
    }
  };
  return {
    light: await read('light', keys.lightStyleJson),
    dark: await read('dark', keys.darkStyleJson),
  };
}

/** The style text of the theme mode; the dark look only in dark mode. */
export function mapStyleFor(themeMode: string | undefined, styles: MapStyles): string | undefined {
  return themeMode === 'dark' ? styles.dark : styles.light;
}

/**
 * Gives a map screen the app's map look. The looks start loading when the screen is set up; the
 * look of the theme mode is taken once, when the map says it is ready, so a look that loads later
 * (or a later theme change) leaves an open map as it is.
 */
export function useGoogleMapMixin(
  keys?: Pick<GoogleApiKeyConfig, 'lightStyleJson' | 'darkStyleJson'>,
  readAsset: StyleAssetReader = readStyleAsset,
): { mapStyle: string | undefined; setMapStyle: () => void } {
  // The app's theme is built from its theme mode, so its darkness is that mode.
  const dark = useTheme().dark;
  const configured = useSettings().config.googleApiKey;
  const [holder] = useState(() => new StylesHolder());
  const [mapStyle, setStyle] = useState<string>();
  useEffect(() => {
    let live = true;
    void loadMapStyles(keys ?? configured, readAsset).then((styles) => {
      if (live) holder.set(styles);
    });
    return () => {
      live = false;
    };
    // The looks are read once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    mapStyle,
    setMapStyle: () => setStyle(mapStyleFor(dark ? 'dark' : 'light', holder.styles)),
  };
}

/** The loaded looks, kept outside the view's state: loading them must not redraw the map. */
class StylesHolder {
  styles: MapStyles = {};

  set(styles: MapStyles): void {
    this.styles = styles;
  }
}
