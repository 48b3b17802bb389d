import { useWindowDimensions } from 'react-native';

import { currentLayoutPlatform, Layout } from '@/modules/dynamic_layout/helper/layout';
import { useSettings } from '@/services/services_provider';

/** Whether sections lay out for a desktop screen; never in the layout builder's preview. */
export function useIsDisplayDesktop(): boolean {
  const window = useWindowDimensions();
  const { server } = useSettings();
  return Layout.isDisplayDesktop(window, {
    ...currentLayoutPlatform(),
    isBuilder: server.isBuilder,
  });
}
