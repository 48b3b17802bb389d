import { isJsonMap, useModel } from '@orvo/foundation';
import { Text, useMirroredGrid } from '@orvo/palvanto';
import {
  Fragment,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { productDetailOf } from '@/common/config/models/product_detail_config';
import { useModels } from '@/common/providers/models_provider';
import { Tools } from '@/common/tools/tools';
import { kBare, SiteRoutes } from '@/frameworks/wordpress/services/site_routes';
import { Blog } from '@/models/entities/blog';
import { Product } from '@/models/entities/product';
import { backdropGrid } from '@/screens/blog/backdrop/blogs_page';
import { kGridInset, useProductCell } from '@/screens/products/list/use_product_cell';
import { httpGet } from '@/services/http/http_client';
import { useSettings } from '@/services/services_provider';
import { BlogCard } from '@/widgets/blog/blog_card';
import { WishedProducts } from '@/widgets/product/widgets/wished_products';

import { KitButton, kitStyles } from './kit_button';
import { useKitSite } from './kit_site';

// The bench's measure of one card's bind: a press draws a number of cards the lists would draw,
// of products or posts not drawn before, in one commit; the time from the press to the frame after
// it is written as a performance measure named `kit-bind-<kind>-<count>`. A press of "clear"
// empties the box first, so each draw is a mount and no unmount is counted in it. Each press also
// costs the page its own work whatever it draws: the bench takes a card's share from two counts.

const kBindCounts = [24, 48] as const;
type BindKind = 'products' | 'posts';

interface Shown {
  kind: BindKind;
  count: number;
  /** The first card's place in the kind's list: each draw takes the cards after the last one's. */
  from: number;
  startedAt: number;
}

async function readList(url: string): Promise<unknown[]> {
  const reply = await httpGet(url);
  if (reply.statusCode !== 200) return [];
  const json: unknown = JSON.parse(reply.body);
  return Array.isArray(json) ? json : [];
}

/** The demo store's first 600 products and the site's posts, as the lists read them. */
function useBindData(site: string) {
  const [data, setData] = useState<{ products: Product[]; posts: Blog[] }>();
  useEffect(() => {
    const routes = new SiteRoutes(site);
    const pages = [1, 2, 3, 4, 5, 6].map((page) =>
      readList(
        routes.store('products', [
          ['per_page', 100],
          ['page', page],
        ]),
      ),
    );
    void Promise.all([
      Promise.all(pages),
      readList(
        routes.rest('posts', [
          ['_embed', kBare],
          ['per_page', 100],
        ]),
      ),
    ]).then(([products, posts]) =>
      setData({
        products: products.flat().map((json) => Product.fromJson(json)),
        posts: posts.filter(isJsonMap).map((json) => Blog.fromJson(json)),
      }),
    );
  }, [site]);
  return data;
}

/** Ends the measure a frame after the cards' commit, once the browser has laid them out and painted. */
function Drawn({ shown }: { shown: Shown }) {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const { kind, count, startedAt } = shown;
    // React's part: the cards rendered and their nodes in the page, not yet laid out.
    const committed = performance.now();
    requestAnimationFrame(() =>
      setTimeout(() => {
        performance.measure(`kit-bind-${kind}-${count}`, {
          start: startedAt,
          end: performance.now(),
          detail: { count, commitMs: committed - startedAt },
        });
      }, 0),
    );
  }, [shown]);
  return null;
}

function ProductCells({ products }: { products: readonly Product[] }) {
  const { appModel } = useModels();
  const settings = useSettings().config;
  const window = useWindowDimensions();
  const layout = useModel(
    appModel,
    (model) => model.appConfig?.settings.productListLayout ?? 'list',
  );
  const ratioProductImage = useModel(appModel, (model) => model.ratioProductImage);
  const { renderItem, mirror } = useProductCell({
    layout,
    maxWidth: window.width,
    ratioProductImage,
    productListItemHeight: productDetailOf(settings).productListItemHeight,
  });
  return (
    <View style={[styles.grid, styles.productInset, mirror]}>
      <WishedProducts>
        {/* A list's cell is a plain box of its own: the card's cell is all the card draws. */}
        {products.map((item, index) => (
          <Fragment key={`${item.id}-${index}`}>{renderItem({ item })}</Fragment>
        ))}
      </WishedProducts>
    </View>
  );
}

function PostCells({ posts }: { posts: readonly Blog[] }) {
  const { appModel } = useModels();
  const screen = useWindowDimensions();
  const layout = useModel(appModel, (app) => app.appConfig?.settings.productListLayout ?? 'list');
  const grid = backdropGrid(layout, screen.width, Tools.isTablet(screen));
  const mirror = useMirroredGrid(grid.columns > 1 || grid.masonry);
  const itemWidth = (screen.width - 16) / grid.columns - 12;
  return (
    <View style={[styles.grid, mirror]}>
      {posts.map((item, index) => (
        <View key={`${String(item.id)}-${index}`} style={mirror}>
          <BlogCard item={item} width={itemWidth} onTap={() => undefined} />
        </View>
      ))}
    </View>
  );
}

/** `count` items of the list `all` from `from`, wrapping round its end. */
function slice<T>(all: readonly T[], from: number, count: number): T[] {
  if (all.length === 0) return [];
  return Array.from({ length: count }, (_, i) => all[(from + i) % all.length]);
}

export function KitBind() {
  const data = useBindData(useKitSite());
  const [shown, setShown] = useState<Shown>();
  const drawn = useRef({ products: 0, posts: 0 });
  const draw = useCallback((kind: BindKind, count: number) => {
    const startedAt = performance.now();
    const from = drawn.current[kind];
    drawn.current[kind] += count;
    setShown({ kind, count, from, startedAt });
  }, []);
  let cards: ReactNode = null;
  if (data && shown) {
    cards =
      shown.kind === 'products' ? (
        <ProductCells products={slice(data.products, shown.from, shown.count)} />
      ) : (
        <PostCells posts={slice(data.posts, shown.from, shown.count)} />
      );
  }
  // The bar is drawn again only when the data comes: a draw's measure counts the cards, not the
  // page's own buttons drawn anew with them.
  const bar = useMemo(
    () => (
      <View style={styles.bar}>
        {(['products', 'posts'] as const).flatMap((kind) =>
          kBindCounts.map((count) => (
            <KitButton
              key={`${kind}-${count}`}
              label={`${kind} ${count}`}
              testID={`kit-bind-${kind}-${count}`}
              onPress={() => draw(kind, count)}
            />
          )),
        )}
        <KitButton label="clear" testID="kit-bind-clear" onPress={() => setShown(undefined)} />
        {data ? (
          <Text testID="kit-bind-ready">{`${data.products.length} ${data.posts.length}`}</Text>
        ) : null}
      </View>
    ),
    [data, draw],
  );
  return (
    <View style={kitStyles.page}>
      {bar}
      <ScrollView style={kitStyles.page}>
        {cards}
        {shown && data ? <Drawn shown={shown} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  productInset: { paddingHorizontal: kGridInset },
});
