import type { ComponentType } from 'react';

import type { PictureAtOnceProps } from './picture_at_once_props';

/** A device's image view draws its picture in the frame it first appears in already. */
export const PictureAtOnce: ComponentType<PictureAtOnceProps> | null = null;
