import { useState } from 'react';

import { useModels } from '@/common/providers/models_provider';
import type { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { OrvoStack } from '@/routes/navigation/orvo_stack';
import { routeTable } from '@/routes/navigation/route_table';
import { StackHandle } from '@/routes/navigation/stack_handle';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';

/** What the tab's content is given: the grouped tabs for the group layouts, else the tab itself. */
export function pageTabArgument(
  tab: TabBarMenuConfig,
  tabBar: readonly TabBarMenuConfig[],
): unknown {
  return tab.layout === 'tabMenu' || tab.layout === 'scrollable'
    ? tabBar.filter((item) => item.groupLayout)
    : tab;
}

/** One tab item opened as a page of its own, with a back arrow and a navigator inside. */
export function PageTabScreen({ tab }: { tab: TabBarMenuConfig }) {
  const { appModel } = useModels();
  const navigator = usePageNavigator();
  const layout = tab.layout ?? '';
  const [handle] = useState(() => {
    const argument = pageTabArgument(tab, appModel.appConfig?.tabBar ?? []);
    return new StackHandle('nested', (settings) =>
      settings.name === layout
        ? routeTable().getRouteGenerate({ name: layout, arguments: argument })
        : routeTable().getRouteGenerate(settings),
    );
  });
  const [initialRoute] = useState(() => handle.generate({ name: layout }));
  return (
    <ScreenScaffold
      title={tab.label ?? tab.menuLabel}
      testID="page-tab-screen"
      onBack={() => navigator.pop()}
    >
      <OrvoStack handle={handle} initialRoute={initialRoute} />
    </ScreenScaffold>
  );
}
