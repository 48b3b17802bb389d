import type { HeaderConfig } from '@/modules/dynamic_layout/config/header_config';

/** The height of a header line: under 1 it is a share of the screen's height. */
export const headerTextHeight = (config: HeaderConfig, screenHeight: number) =>
  config.height < 1 ? config.height * screenHeight : config.height;
