import { useCallback, type ReactNode } from 'react';

import { useModels } from '@/common/providers/models_provider';
import { ScrollNotificationListener } from '@/widgets/common/scroll_notification_listener';

import { onScrollNotification, type ScrollUpdate } from './dynamic_opacity_bottom_bar';

/** Around the whole tab stack: scrolling in any page of any tab fades or slides the tab bar. */
export function DynamicOpacityBottomBarListener({ children }: { children: ReactNode }) {
  const { bottomBarModel } = useModels();
  const onScrollUpdate = useCallback(
    (update: ScrollUpdate) => void onScrollNotification(bottomBarModel, update),
    [bottomBarModel],
  );
  return (
    <ScrollNotificationListener onScrollUpdate={onScrollUpdate}>
      {children}
    </ScrollNotificationListener>
  );
}
