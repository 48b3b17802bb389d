/*
 * Lays category items out as picture tiles on pages that move sideways. The item count and the
 * desktop flag give the number of pages; for each page, twoRowPage returns rows of item indexes,
 * and an undefined index becomes an empty cell. The shown page is held in state that the pager
 * reports through onPageChanged. An arrow never sets that state itself: it asks the pager to move,
 * and both arrows work out their targets from the page reported back. A tap passes the item, with
 * a name added, to the caller's onShowProductList.
 */
import { IconView, Pager, Text, type PagerHandle } from '@orvo/palvanto';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type {
  CategoryConfig,
  CategoryItemConfig,
} from '@/modules/dynamic_layout/config/category_config';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { MouseHoverTransition } from '@/widgets/web_layout/footer_web';

import { useIsDisplayDesktop } from '../common/use_is_desktop';

import { useItemCategory } from './category_items';
import { iconTitle, twoRowPage, twoRowPageCount, withName } from './category_rules';
import type { ShowProductList } from './category_sections';

/** A disabled arrow's grey. */
export const kArrowDisabledColor = '#eeeeee';

/**
 * Stacks the picture, a gradient that darkens the lower half, and the title on top, so white text
 * stays readable on a light picture. The order of the children matters, since later ones are drawn
 * over earlier ones.
 */
function Tile({
  item,
  config,
  height,
  isDesktop,
  onShowProductList,
}: {
  item: CategoryItemConfig;
  config: CategoryConfig;
  /**
   * Half the pager's box, before the margins: 175 on desktop, where the pressable becomes 175 - 2
   * * 10 = 155, and 100 elsewhere, where it becomes 100 - 2 * 4 = 92.
   */
  height: number;
  isDesktop: boolean;
  onShowProductList: ShowProductList;
}) {
  const theme = useTheme();
  const category = useItemCategory(item);
  // Only the item's own title is drawn. When it is missing or empty the tile shows no words, and
  // the accessibility label is left undefined instead of being an empty text.
  const text = item.title ?? '';
  return (
    <View style={{ height, margin: isDesktop ? 10 : 4 }}>
      <MouseHoverTransition growth={0.05} durationMs={120}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text || undefined}
          onPress={() => {
            // The name passed on can differ from the drawn text, because iconTitle also receives
            // the shared item configuration and the category found for this item.
            onShowProductList(withName(item, iconTitle(item, config.commonItemConfig, category)));
          }}
          style={[styles.tile, { height: height - 2 * (isDesktop ? 10 : 4) }]}
          testID={`category-two-row-${item.category}`}
        >
          <OrvoImage imageUrl={item.image ?? ''} fit="cover" alignment="center" useCachedImage />
          <LinearGradient
            colors={['#000000de', 'transparent']}
            start={{ x: 0.5, y: 1 }}
            end={{ x: 0.5, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
          <Text
            style={[
              theme.fonts.labelMedium,
              styles.tileText,
              { fontSize: isDesktop ? 18 : 14, padding: isDesktop ? 12 : 8 },
            ]}
          >
            {text}
          </Text>
        </Pressable>
      </MouseHoverTransition>
    </View>
  );
}

/** Picture tiles, four to a page (eight on desktop), paged sideways; arrows on desktop. */
export function CategoryTwoRow({
  config,
  onShowProductList,
}: {
  config: CategoryConfig;
  onShowProductList: ShowProductList;
}) {
  const s = useS();
  const theme = useTheme();
  const isDesktop = useIsDisplayDesktop();
  // Null until the pager has mounted, which is why the arrows call it with "?.".
  const pager = useRef<PagerHandle>(null);
  // Follows the pager, so the arrows are enabled or disabled again after each page change it
  // reports.
  const [page, setPage] = useState(0);
  const pages = twoRowPageCount(config.items.length, isDesktop);
  // The same array is kept while the page count is unchanged, so the re-render after a page change
  // does not hand the pager new data.
  const pageList = useMemo(() => Array.from({ length: pages }, (_, index) => index), [pages]);
  // Fixed for the whole pager; each tile gets half of it as its height.
  const boxHeight = isDesktop ? 350 : 200;
  // Builds one arrow from the current render's page, so its target is right only for that render.
  // A plain function is enough, as it calls no hooks.
  const arrow = (forward: boolean) => {
    const target = forward ? page + 1 : page - 1;
    // With three pages, page 0 gives the back arrow target -1 and disables it, while forward gets
    // 1; on page 2 the forward target 3 is out of range. With one page or none, both arrows are
    // disabled.
    const enabled = target >= 0 && target < pages;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={forward ? s.next : s.back}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => pager.current?.animateToPage(target)}
        testID={forward ? 'two-row-forward' : 'two-row-back'}
      >
        <IconView
          name={forward ? 'arrow_forward_ios_rounded' : 'arrow_back_ios_new_rounded'}
          fontFamily="MaterialIcons"
          size={24}
          color={enabled ? theme.colors.onSurface : kArrowDisabledColor}
        />
      </Pressable>
    );
  };
  // A missing or empty title leaves out the heading with its padding.
  const title = config.commonItemConfig.title;
  return (
    <BackgroundColorWidget
      enable={config.enableBackground === true}
      testID="category-two-row"
      child={
        <View>
          {title ? (
            <Text
              style={[
                isDesktop ? [theme.fonts.headlineSmall, styles.bold] : theme.fonts.titleLarge,
                styles.title,
              ]}
            >
              {title}
            </Text>
          ) : null}
          <View style={styles.row}>
            {isDesktop ? arrow(false) : null}
            <View style={[styles.fill, { height: boxHeight }]}>
              <Pager
                ref={pager}
                data={pageList}
                onPageChanged={setPage}
                testID="two-row-pager"
                renderPage={(pageIndex) => (
                  <View style={styles.fill} testID={`two-row-page-${pageIndex}`}>
                    {twoRowPage(pageIndex, config.items.length, isDesktop).map((row, rowIndex) => (
                      <View key={rowIndex} style={styles.pageRow}>
                        {row.map((index, cell) => (
                          <View
                            key={cell}
                            style={styles.fill}
                            testID={index === undefined ? 'two-row-empty' : undefined}
                          >
                            {index === undefined ? null : (
                              <Tile
                                item={config.items[index]}
                                config={config}
                                height={boxHeight / 2}
                                isDesktop={isDesktop}
                                onShowProductList={onShowProductList}
                              />
                            )}
                          </View>
                        ))}
                      </View>
                    ))}
                  </View>
                )}
              />
            </View>
            {isDesktop ? arrow(true) : null}
          </View>
        </View>
      }
    />
  );
}

/**
 * Cells share "fill", so an empty one takes as much width as a tile and a part-filled row keeps
 * its tiles at their usual size. The tile's hidden overflow cuts the picture and the gradient to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  pageRow: { flex: 1, flexDirection: 'row' },
  tile: { borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  tileText: { color: '#ffffff', fontWeight: '700', position: 'absolute', bottom: 0, start: 0 },
  title: { paddingStart: 16, paddingBottom: 10 },
  bold: { fontWeight: '700' },
});
