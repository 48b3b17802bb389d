import { useWindowDimensions } from 'react-native';

import { ServerConfig } from '@/common/config/server_config';
import { currentLayoutPlatform, Layout } from '@/modules/dynamic_layout/helper/layout';

/** Whether sections lay out for a desktop screen; never in the layout builder's preview. */
export function useIsDisplayDesktop(): boolean {
  const window = useWindowDimensions();
  return Layout.isDisplayDesktop(window, {
    ...currentLayoutPlatform(),
    isBuilder: ServerConfig.instance.isBuilder,
  });
}
