import type { ReactNode } from 'react';

export interface PictureBlurProps {
  readonly blurred: boolean;
  /** How long the blur takes to come and to go. */
  readonly durationMs: number;
  /** The picture. */
  readonly children: ReactNode;
  readonly testID?: string;
}

/** A blur of 15 points, over black at 40 %. */
export const kPictureBlurRadius = 15;
export const kBlurShade = 'rgba(0,0,0,0.4)';
/** The device blur's strength that comes nearest a 15-point blur. */
export const kPictureBlurIntensity = 75;
