import type { ComponentType } from 'react';

import type { WebPictureProps } from './web_picture_props';

/** Only a browser has a lighter way to draw a plain picture. */
export const WebPicture: ComponentType<WebPictureProps> | null = null;
