/*
 * Chooses which splash component to draw from the settings and the `splashType` prop, and hands
 * every enabled one the same background, fit and padding. The switch in the settings is read
 * first: when it is off, type, picture and duration no longer matter. Otherwise the type leads to
 * Rive, Flare, Lottie or an animated picture, and a type none of these recognise falls through to
 * the still picture.
 */
import { splashScreenOf } from '@/common/config/models/splash_screen_config';
import { HexColor } from '@/common/extensions/hex_color';
import { ImageTools } from '@/common/tools/image_tools';
import { useSettings } from '@/services/services_provider';

import {
  AnimatedSplash,
  EmptySplashScreen,
  FlareSplashScreen,
  LottieSplashScreen,
  RiveSplashScreen,
  StaticSplashScreen,
  type SplashFrame,
} from './splash_screens';

export interface SplashScreenIndexProps {
  readonly onNext: () => void;
  readonly splashType: string;
  readonly imageName: string;
  readonly duration: number;
}

/**
 * Keep this in step with the cast further down: membership here is what makes that cast true.
 */
const kAnimated = new Set(['fade-in', 'top-down', 'zoom-in', 'zoom-out']);

/** The configured splash; it calls `onNext` when its own time is over. */
export function SplashScreenIndex({
  onNext,
  splashType,
  imageName,
  duration,
}: SplashScreenIndexProps) {
  const config = splashScreenOf(useSettings().config);
  if (!config.enable) return <EmptySplashScreen onNext={onNext} />;
  const frame: SplashFrame = {
    backgroundColor: new HexColor(config.backgroundColor).toStyle(),
    fit: ImageTools.boxFit(config.boxFit, { defaultValue: 'contain' }),
    paddingTop: config.paddingTop,
    paddingBottom: config.paddingBottom,
    paddingLeft: config.paddingLeft,
    paddingRight: config.paddingRight,
  };
  const common = { ...frame, onNext, imageName, duration };
  if (splashType === 'rive') {
    // The Rive screen requires a name, so a missing one is filled in here; the Flare screen
    // accepts undefined.
    return <RiveSplashScreen {...common} animationName={config.animationName ?? 'quendle'} />;
  }
  if (splashType === 'flare')
    return <FlareSplashScreen {...common} startAnimation={config.animationName} />;
  if (splashType === 'lottie') return <LottieSplashScreen {...common} />;
  if (kAnimated.has(splashType)) {
    return (
      <AnimatedSplash
        {...common}
        splashType={splashType as 'fade-in' | 'top-down' | 'zoom-in' | 'zoom-out'}
      />
    );
  }
  return <StaticSplashScreen {...common} />;
}
