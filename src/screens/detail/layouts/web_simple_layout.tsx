/*
 * Lays out the product page for wide screens, with pictures and buying details on top, the
 * description below them and the strips of further content last. ProductInfoWidget arranges the
 * upper part from the view functions given to it, and hands each one the product to draw. The
 * pictures keep their own state: the current page, the open viewer and the measured width. A page
 * turn sets the highlighted thumbnail and goes up through onChange, while a double tap or an
 * opened page brings up the full viewer over the same images.
 */
import { Pager, Text, type PagerHandle } from '@orvo/palvanto';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { ImageTools } from '@/common/tools/image_tools';
import type { DetailLayoutProps } from '@/frameworks/framework_views';
import type { Product } from '@/models/entities/product';
import { LayoutLimitWidthScreen } from '@/modules/dynamic_layout/widgets/common/layout_limit_width_screen';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { ProductInfoWidget } from '@/widgets/product/product_info_widget';
import { SliverWebLayout, type PathHeaderItem } from '@/widgets/web_layout/sliver_web_layout';

import { detailSections } from '../detail_sections';
import { galleryItems, viewerIndexOf } from '../gallery/gallery_items';
import { GalleryPage } from '../gallery/gallery_page';
import { ImageGalery } from '../gallery/image_galery';
import { DoubleTapPressable } from '../gallery/product_image_thumbnail';
import {
  DetailTitle,
  PurchaseOrShortDescription,
  StripsBlock,
  useCartEnabled,
} from './detail_blocks';
import { ProductDescription, ProductShortDescription } from '../sections/description_sections';

/** The wide screen's pictures: a column of thumbnails beside the pages. */
function ProductImageWeb({
  product,
  onChange,
}: {
  product: Product;
  /**
   * Receives the pager's page number, which counts positions in the combined item list and not in
   * the plain image list.
   */
  onChange: (index: number) => void;
}) {
  const s = useS();
  const theme = useTheme();
  // The thumbnails and the pager both run over items, so one index serves both. The viewer takes
  // images instead, which is why viewerIndexOf converts an index, using hasVideo, before the
  // viewer opens.
  const { items, images, hasVideo } = galleryItems(product.videoUrl, product.images);
  const pager = useRef<PagerHandle>(null);
  const [current, setCurrent] = useState(0);
  // Undefined means the viewer is closed. Index 0 is a real picture, so the render compares with
  // undefined and not with a falsy value.
  const [viewer, setViewer] = useState<number>();
  const [width, setWidth] = useState(0);
  // This return must stay below the hooks, since React needs the same hooks to run on each render,
  // even when a product gains or loses its pictures.
  if (items.length === 0) return null;
  // The pages take about three quarters of the row, and their height is nine tenths of that width,
  // but at least 240. A row 1000 wide gives 675; one 320 wide gives 216, raised to 240. Before the
  // first onLayout the width is 0, so the minimum also keeps the first render from having no
  // height.
  const pageHeight = Math.max(240, width * 0.75 * 0.9);
  return (
    <View
      style={styles.imageWeb}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="product-image-web"
    >
      <ScrollView style={styles.thumbColumn} contentContainerStyle={styles.thumbColumnContent}>
        {items.map((url, index) => (
          <DoubleTapPressable
            key={`${url}-${index}`}
            label={`${s.showGallery} ${index + 1}`}
            onTap={() => {
              pager.current?.animateToPage(index);
              // Moves the highlight at once, without waiting for the pager to report the page. The
              // tap doesn't call onChange itself; that call is made in onPageChanged.
              setCurrent(index);
            }}
            onDoubleTap={() => setViewer(viewerIndexOf(index, hasVideo))}
            style={[
              styles.webThumb,
              { borderColor: index === current ? theme.colors.primary : 'transparent' },
            ]}
            testID={`web-thumbnail-${index}`}
          >
            <View style={styles.webThumbFrame}>
              <OrvoImage imageUrl={ImageTools.formatImage(url) ?? url} fill fit="cover" />
            </View>
          </DoubleTapPressable>
        ))}
      </ScrollView>
      <View style={[styles.webPages, { height: pageHeight }]}>
        <Pager
          ref={pager}
          data={items}
          preload={1}
          onPageChanged={(page) => {
            // Keeps the highlighted thumbnail in step when the page is turned in the pager and not
            // by a thumbnail.
            setCurrent(page);
            onChange(page);
          }}
          renderPage={(url, index) => (
            <GalleryPage
              url={url}
              index={index}
              hasVideo={hasVideo}
              style={{ height: pageHeight }}
              imageWidth={width * 0.75}
              imageHeight={pageHeight}
              fit="cover"
              label={product.name}
              onOpen={(page) => setViewer(viewerIndexOf(page, hasVideo))}
              testID={`web-page-${index}`}
            />
          )}
          testID="web-pager"
        />
      </View>
      {viewer === undefined ? null : (
        <ImageGalery images={images} index={viewer} onClose={() => setViewer(undefined)} />
      )}
    </View>
  );
}

/** The product page on wide screens, in the site's frame under a path back to all products. */
export function WebSimpleLayout({ product, isLoading }: DetailLayoutProps) {
  const s = useS();
  const { Heart } = detailSections();
  // Decides whether the short description is drawn under the divider further down: it appears
  // there only with the cart off and a short description present.
  const cartEnabled = useCartEnabled(product);
  const path: PathHeaderItem[] = [
    {
      title: s.allProducts,
      // The predicate answers false for every route, so no earlier page is picked as the one to
      // stop at.
      onTap: () => void OrvoNavigate.pushNamedAndRemoveUntil('products', () => false),
    },
    { title: product.name ?? '' },
  ];
  // The view functions draw the product that ProductInfoWidget passes as shown, while the
  // description and the strips below use the product prop directly. The notifier's setValue does
  // nothing, so this page ignores whatever is sent through it.
  return (
    <View style={styles.fill} testID="web-detail-layout">
      <SliverWebLayout pathItems={path}>
        <LayoutLimitWidthScreen padding={16}>
          <ProductInfoWidget
            product={product}
            notifier={{ setValue: () => undefined }}
            isLoading={isLoading}
            views={{
              // The widget's own callback is passed down as onChange, so turning a page in the
              // pager reports back to the widget.
              gallery: (shown, onChanged) => (
                <ProductImageWeb product={shown} onChange={onChanged} />
              ),
              heart: (shown, size) => <Heart product={shown} size={size} />,
              // The common info is optional and goes right under the title when the widget
              // supplies it.
              title: (shown, commonInfo) => (
                <>
                  <DetailTitle product={shown} />
                  {commonInfo?.()}
                </>
              ),
              commonInfo: (shown, loading) => (
                <PurchaseOrShortDescription product={shown} isLoading={loading} />
              ),
            }}
          />
        </LayoutLimitWidthScreen>
        <LayoutLimitWidthScreen>
          <View style={styles.top20}>
            <ProductDescription product={product} />
          </View>
        </LayoutLimitWidthScreen>
        <LayoutLimitWidthScreen>
          <View style={styles.gap80} />
          <Divider />
          {!cartEnabled && product.shortDescription ? (
            <View style={styles.indent}>
              <ProductShortDescription product={product} />
            </View>
          ) : null}
          <View style={styles.reviews}>
            <Text style={styles.reviewsTitle} accessibilityRole="header">
              {s.reviews}
            </Text>
          </View>
          <Divider />
          <StripsBlock product={product} isLoading={isLoading} relatedWaitsForLoading={false} />
          <View style={styles.gap50} />
        </LayoutLimitWidthScreen>
      </SliverWebLayout>
    </View>
  );
}

/**
 * The flex values 1 and 3 for the thumbnails and the pages are the source of the 0.75 used for the
 * page size, so change them together. The thumbnail column stops at 600 and scrolls beyond that,
 * and a thumbnail is at least 48 on each side to stay easy to press.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  summary: { flexDirection: 'row', gap: 32, alignItems: 'flex-start' },
  summaryPictures: { flex: 1 },
  summaryInfo: { flex: 1, gap: 12 },
  imageWeb: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  thumbColumn: { flex: 1, maxHeight: 600 },
  thumbColumnContent: { gap: 12 },
  webThumb: { borderRadius: 10, borderWidth: 1, overflow: 'hidden', minWidth: 48, minHeight: 48 },
  webThumbFrame: { width: '100%', aspectRatio: 0.8 },
  webPages: { flex: 3, borderRadius: 8, overflow: 'hidden' },
  top20: { paddingTop: 20, paddingHorizontal: 15 },
  gap80: { height: 80 },
  gap50: { height: 50 },
  indent: { paddingHorizontal: 15 },
  reviews: { paddingHorizontal: 15, paddingVertical: 8 },
  reviewsTitle: { fontSize: 20, fontWeight: '600' },
});
