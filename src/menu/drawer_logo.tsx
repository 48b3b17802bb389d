import { contentFitOf, Picture } from '@orvo/palvanto';
import { useState } from 'react';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import { toColor } from '@/common/extensions/string_extensions';
import { bundledAsset } from '@/common/loading/animation_source';
import type { DrawerLogoConfig } from '@/modules/dynamic_layout/config/drawer_menu_config';
import { Helper } from '@/modules/dynamic_layout/helper/helper';
import { kDefaultLogo } from '@/modules/dynamic_layout/widgets/logo/logo';

/** A web address, or the bundled picture an asset path names; nothing for an unknown asset. */
function logoSource(logo: string | null | undefined): { uri: string } | number | undefined {
  if (!logo) return undefined;
  return /^https?:\/\//i.test(logo) ? { uri: logo } : bundledAsset(logo);
}

/**
 * The drawer's logo box and the line under it. An asset path the build does not bundle leaves
 * neither box nor line instead of an empty box. The bundled logo is white: in a box without a
 * colour of its own it takes `inkColor`, the drawer's text colour, to show on the drawer.
 */
export function DrawerLogo({
  logo,
  config,
  screenWidth,
  inkColor,
}: {
  logo: string | null | undefined;
  config: DrawerLogoConfig;
  screenWidth: number;
  inkColor?: string;
}) {
  // Width over height of the picture, once it has loaded: a logo without a width keeps its shape.
  const [aspect, setAspect] = useState<number | undefined>();
  const source = logoSource(logo);
  if (source === undefined) return null;
  const onLoad = (pixelsWide: number, pixelsHigh: number) => {
    if (pixelsWide > 0 && pixelsHigh > 0) setAspect(pixelsWide / pixelsHigh);
  };
  const naturalWidth = aspect === undefined ? undefined : config.height * aspect;
  const width = config.useMaxWidth ? screenWidth : (config.width ?? naturalWidth);
  const tint = logo === kDefaultLogo && !config.backgroundColor ? inkColor : undefined;
  return (
    <>
      <View
        style={{
          backgroundColor: toColor(config.backgroundColor)?.toStyle(),
          paddingLeft: config.marginLeft,
          paddingTop: config.marginTop,
          paddingRight: config.marginRight,
          paddingBottom: config.marginBottom,
          alignItems: 'center',
        }}
        testID="drawer-logo"
      >
        <Picture
          source={source}
          // Until the picture tells its size, a square keeps the box from jumping to nothing.
          style={{ width: width ?? config.height, height: config.height }}
          fit={contentFitOf(Helper.boxFit(config.boxFit))}
          tintColor={tint}
          onLoad={onLoad}
          // The app's mark, not news: screen readers pass over it (no label).
          testID="drawer-logo-image"
        />
      </View>
      <Divider />
    </>
  );
}
