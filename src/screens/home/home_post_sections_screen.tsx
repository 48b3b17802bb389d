import { isJsonMap, useModel } from '@orvo/foundation';
import { useWindowDimensions } from 'react-native';

import { useModels } from '@/common/providers/models_provider';
import { openDrawerMenu } from '@/common/tools/open_drawer_menu';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { HomeLayout } from '@/modules/dynamic_layout/widgets/home/home_layout';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';

/** The home tab until its own screen comes: the layout's sections, reloaded on a pull. */
export function HomePostSectionsScreen({ title }: { title?: string }) {
  const { appModel } = useModels();
  const navigator = usePageNavigator();
  const screen = useWindowDimensions();
  const document = useModel(appModel, (model) => model.appConfig?.jsonData);
  const horizon = document?.HorizonLayout;
  const first: unknown = Array.isArray(horizon) ? horizon[0] : undefined;
  const startsWithLogo = isJsonMap(first) && first.layout === 'logo';
  const inTab = navigator.stack?.kind === 'tab' && !Layout.isDisplayDesktop(screen);
  return (
    <ScreenScaffold
      title={title}
      testID="home-post-sections"
      onOpenMenu={inTab ? () => openDrawerMenu() : undefined}
    >
      <HomeLayout configs={document} isShowAppbar={startsWithLogo} enableRefresh />
    </ScreenScaffold>
  );
}
