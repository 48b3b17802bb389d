/*
 * Draws the post sections and the vertical list from the layout document that appModel holds. With
 * a vertical map the sections become that list's header, so a single list does the scrolling;
 * otherwise a plain ScrollView holds them.
 */
import { isJsonMap, useModel } from '@orvo/foundation';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useModels } from '@/common/providers/models_provider';
import { postSectionsOf } from '@/frameworks/wordpress/presentation/widgets/post_sections';
import { VerticalLayout } from '@/frameworks/wordpress/presentation/widgets/vertical/vertical_layout';
import { openDrawerMenu } from '@/common/tools/open_drawer_menu';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';

/**
 * The home tab while the full home layout is still to come: the layout's post sections in
 * order, and its vertical post list below them, scrolling as one.
 */
export function HomePostSectionsScreen({ title }: { title?: string }) {
  const { appModel } = useModels();
  const navigator = usePageNavigator();
  const screen = useWindowDimensions();
  // Undefined until a layout is loaded, so what reads it below must cope with no document.
  const document = useModel(appModel, (model) => model.appConfig?.jsonData);
  const sections = postSectionsOf(document);
  const vertical = document?.VerticalLayout;
  // The menu button needs a tab's stack and a window below desktop size. Without a stack the
  // comparison is false and the scaffold gets no menu handler.
  const inTab = navigator.stack?.kind === 'tab' && !Layout.isDisplayDesktop(screen);
  return (
    <ScreenScaffold
      title={title}
      testID="home-post-sections"
      onOpenMenu={inTab ? () => openDrawerMenu() : undefined}
    >
      {isJsonMap(vertical) ? (
        <VerticalLayout map={vertical} header={<View>{sections}</View>} />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {sections}
        </ScrollView>
      )}
    </ScreenScaffold>
  );
}

/**
 * Used by the ScrollView branch alone; the vertical list gets neither style.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});
