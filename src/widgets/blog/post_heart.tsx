import type { ReactElement } from 'react';

import { drawHeartPieces, type HeartDraw } from './post_heart_pieces';

/** A post's heart: on a device, the platform's views as they are. */
export function drawHeart(draw: HeartDraw): ReactElement {
  return drawHeartPieces(draw);
}
