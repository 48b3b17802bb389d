/*
 * Draws a bar of buttons and, beneath it, one section of UI views at a time, picked by the
 * screen's `section` state. Switching section unmounts the old one, so its local state (a loaded
 * list, a rating, a tap count) starts afresh on return. Sections that need the network build their
 * addresses from `useKitSite`. The two list sections keep a paging model in state and hand it to
 * `PagingList`, which gets its rows through the model's `requestApi`. A few buttons don't switch
 * the section: they open a route or raise flash messages and leave the current section in place.
 */
import { isJsonMap, useModel } from '@orvo/foundation';
import {
  ExpansionInfo,
  ExpansionWidget,
  PageStorage,
  RadioButton,
  SmartEngagementBannerConfig,
  type BannerData,
  Text,
} from '@orvo/palvanto';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RiveLoading } from '@/common/loading/rive_loading';
import { SpinkitLoading } from '@/common/loading/spinkit_loading';
import { LoadingConfig } from '@/common/config/models/loading_config';
import { useModels } from '@/common/providers/models_provider';
import { FlashHelper } from '@/common/tools/flash';
import { PagingDataModel, type PagingCursor } from '@/models/paging/paging_data_model';
import { PagingResponse } from '@/models/paging/paging_response';
import { SiteRoutes } from '@/frameworks/wordpress/services/site_routes';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { httpGet } from '@/services/http/http_client';
import { EngagementBannerLayer } from '@/widgets/common/engagement_banner_layer';
import { GroupCheckBoxWidget } from '@/widgets/common/group_check_box';
import { SmoothStarRating } from '@/widgets/common/smooth_star_rating';
import { Tooltip } from '@/widgets/common/tooltip/tooltip';
import { AppScrollView } from '@/widgets/common/app_scroll_view';
import { BannerVideoItem } from '@/widgets/common/banner_video_item';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { PagingList } from '@/widgets/common/paging_list';
import { HtmlScrollContext } from '@/widgets/html/html_scroll_context';
import { HtmlWidget } from '@/widgets/html/html_widget_on_demand';
import { webViewRoute } from '@/widgets/html/web_view_screen';

import { KitBind } from './kit_bind';
import { KitButton, kitStyles } from './kit_button';
import { KitFade } from './kit_fade';
import { KitParallax, KitPicker, KitSheet, KitTabs } from './kit_harness_more';
import { KitVendor } from './kit_harness_vendor';
import { useKitSite } from './kit_site';

// A developer page of the demo build that puts the UI kit's views on screen for the browser
// checks; its labels are fixed English on purpose.

interface DemoPost {
  readonly id: number;
  readonly title: string;
}

/** The demo site's posts, ten a page, as a paging model. */
class DemoPostsModel extends PagingDataModel<DemoPost> {
  constructor(private readonly site: string) {
    super();
  }

  /**
   * The cursor is a page number here: `requestApi` puts it unchanged into the `page` query
   * parameter.
   */
  protected override get cursorIsString(): boolean {
    return false;
  }

  /**
   * Fetches one page and reduces each post to the id and title that the list draws. A network
   * failure or a body that isn't JSON rejects the promise; a status other than 200 doesn't.
   */
  protected async requestApi(cursor: PagingCursor): Promise<PagingResponse<DemoPost>> {
    const reply = await httpGet(
      new SiteRoutes(this.site).rest('posts', [
        ['per_page', 10],
        ['page', cursor],
      ]),
    );
    // WordPress answers a page number past the last one with status 400, so with 25 posts the
    // request for page 4 lands here and gives an empty page instead of an error.
    if (reply.statusCode !== 200) return new PagingResponse([]);
    const json: unknown = JSON.parse(reply.body);
    // A body that is valid JSON but not a list counts as a page without posts.
    const posts = Array.isArray(json) ? json : [];
    // WordPress wraps a post's title in an object and keeps the text under `rendered`. Entries
    // that aren't objects are dropped first, so the mapping can read their fields freely.
    return new PagingResponse(
      posts.filter(isJsonMap).map((post) => ({
        id: Number(post.id),
        title: isJsonMap(post.title) ? String(post.title.rendered) : '',
      })),
    );
  }
}

/** Ten thousand local rows, one page, to measure the list's drawing. */
class ManyRowsModel extends PagingDataModel<DemoPost> {
  protected override get cursorIsString(): boolean {
    return false;
  }

  protected async requestApi(cursor: PagingCursor): Promise<PagingResponse<DemoPost>> {
    // All rows come with cursor 1. Any later cursor must give an empty page, or the same ids would
    // be added again and the list's keys would no longer be unique. Ids run from 0 to 9999, titles
    // from "Row 1" to "Row 10000".
    if (cursor !== 1) return new PagingResponse([]);
    return new PagingResponse(
      Array.from({ length: 10000 }, (_, i) => ({ id: i, title: `Row ${i + 1}` })),
    );
  }
}

function HostilePost() {
  const site = useKitSite();
  // Stays undefined until the reply is in, and nothing is drawn in the scroll view meanwhile. The
  // catch below also sets it, so the HTML widget mounts after a failed request too.
  const [html, setHtml] = useState<string>();
  // Typed by the one method used here, which is why the ref is cast where it is handed to the
  // scroll view.
  const scroll = useRef<{ scrollTo(options: { y: number }): void } | null>(null);
  useEffect(() => {
    httpGet(`${site}/kit/hostile-post`)
      .then((reply) => {
        // A parse error thrown here ends in the same catch as a failed request. A well-formed
        // reply without a `content` object sets nothing.
        const json: unknown = JSON.parse(reply.body);
        if (isJsonMap(json) && isJsonMap(json.content)) setHtml(String(json.content.rendered));
      })
      .catch(() => setHtml(''));
  }, [site]);
  // The HTML content doesn't own the scroll view, so the context lends it a way to move the page.
  // The ref is read when `scrollTo` is called, not when the value is built, because it is still
  // null during the first render.
  return (
    <HtmlScrollContext.Provider value={{ scrollTo: (y) => scroll.current?.scrollTo({ y }) }}>
      <AppScrollView ref={scroll as never} testID="kit-post">
        {html === undefined ? null : <HtmlWidget html={html} />}
      </AppScrollView>
    </HtmlScrollContext.Provider>
  );
}

function Posts() {
  const site = useKitSite();
  // The initialiser runs once per mount, so re-renders keep the same model and the pages it has
  // loaded. Building it in the component body would start with an empty list on each render.
  const [model] = useState(() => new DemoPostsModel(site));
  return (
    <PagingList
      model={model}
      loadOnStart
      enableRefresh
      loadingItemCount={3}
      keyOf={(post) => String(post.id)}
      itemBuilder={(post) => (
        <View style={styles.postRow}>
          <Text>{post.title}</Text>
        </View>
      )}
      testID="kit-posts"
    />
  );
}

function ManyRows() {
  // Kept in state for the same reason as in `Posts`. With rows 48 high, the full list is 480,000
  // units tall, far more than can sensibly be mounted at once.
  const [model] = useState(() => new ManyRowsModel());
  return (
    <PagingList
      model={model}
      loadOnStart
      enableRefresh={false}
      loadingItemCount={1}
      keyOf={(row) => String(row.id)}
      itemBuilder={(row) => (
        <View style={styles.row}>
          <Text>{row.title}</Text>
        </View>
      )}
      testID="kit-rows"
    />
  );
}

function Media() {
  const site = useKitSite();
  // The video neither starts by itself nor plays sound. The Rive and spinner views sit in boxes of
  // a set size, so the room they get doesn't depend on their content, and their settings pass
  // through `LoadingConfig.fromJson` as raw JSON.
  return (
    <AppScrollView testID="kit-media">
      <Text>Lottie</Text>
      <OrvoImage
        imageUrl={`${site}/kit/media/loading.json`}
        width={120}
        height={120}
        testID="kit-lottie"
      />
      <Text>SVG</Text>
      <OrvoImage imageUrl={`${site}/kit/media/logo.svg`} width={64} height={64} testID="kit-svg" />
      <Text>Video</Text>
      <BannerVideoItem
        item={{ video: `${site}/wp-content/uploads/videos/76979871-360.mp4`, padding: null }}
        isSoundOn={false}
        autoPlayVideo={false}
        enableTimeIndicator
        doubleTapToFullScreen
        padding={16}
      />
      <Text>Rive</Text>
      <View style={{ width: 160, height: 160 }} testID="kit-rive">
        <RiveLoading
          config={LoadingConfig.fromJson({
            layout: 'rive',
            path: `${site}/media/splash/splash.riv`,
          })}
        />
      </View>
      <Text>Spinner</Text>
      <View style={{ width: 160, height: 60 }} testID="kit-spinner">
        <SpinkitLoading config={LoadingConfig.fromJson({ type: 'pulse', size: 40 })} />
      </View>
    </AppScrollView>
  );
}

/**
 * Turns a bare picture name into an uploads path: "post-2101" becomes
 * "/wp-content/uploads/2025/06/post-2101.png" below the site.
 */
function demoImage(site: string, name: string): string {
  return `${site}/wp-content/uploads/2025/06/${name}.png`;
}

/**
 * Built once, when the module is loaded, so `updatedTime` is the load time and stays the same
 * however often the section is opened; a fresh start of the app gives a later one. The `image`
 * values are bare names, which `BannerContent` turns into addresses.
 */
const kBannerFixture = SmartEngagementBannerConfig.fromJson({
  popup: { enable: true, data: { image: 'post-2101', title: 'Popup' }, updatedTime: Date.now() },
  flexible: {
    enable: true,
    data: { image: 'post-2101', title: 'Flexible' },
    width: 120,
    height: 120,
  },
  sticky: { enable: true, data: { image: 'post-2101', title: 'Sticky' } },
});

/** Stands in for the home screen's section view of a banner's data. */
function BannerContent({ data }: { data: BannerData }) {
  const site = useKitSite();
  // The count is printed after the title ("Popup 0", then "Popup 1"), which makes it visible that
  // a press reached the banner's content.
  const [taps, setTaps] = useState(0);
  // Banner data has no fixed shape at this point, so each field is checked before use and a
  // missing one falls back to an empty text.
  const map = isJsonMap(data) ? data : {};
  const title = typeof map.title === 'string' ? map.title : '';
  const image = typeof map.image === 'string' ? map.image : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => setTaps((n) => n + 1)}
      testID={`kit-banner-${title}`}
    >
      <OrvoImage imageUrl={demoImage(site, image)} width={100} height={56} />
      <Text>{`${title} ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Defined outside the components so that its identity stays the same between renders. It returns
 * an element instead of calling `BannerContent` directly, which keeps that component's hooks in a
 * component of their own.
 */
const bannerContent = (data: BannerData) => <BannerContent data={data} />;

function Banners() {
  return (
    <View style={kitStyles.page}>
      <Text>Content beneath</Text>
      <EngagementBannerLayer config={kBannerFixture} contentBuilder={bannerContent} />
    </View>
  );
}

const kSortItems = [
  { key: 'date-desc', label: 'Newest' },
  { key: 'price-asc', label: 'Price up' },
  { key: 'price-desc', label: 'Price down' },
];

function Controls() {
  // The stars are driven by this state: a change comes back through `onRatingChanged`, and the
  // text below prints the value now held. The start of 3.5 shows a half star. The sort group, in
  // contrast, is passed a fixed selection and ignores changes.
  const [rating, setRating] = useState(3.5);
  return (
    <PageStorage>
      <AppScrollView testID="kit-controls">
        <View style={styles.swatches}>
          {['red', 'green', 'blue'].map((colour) => (
            <Tooltip key={colour} message={colour} testID={`kit-swatch-${colour}`}>
              <View style={[styles.swatch, { backgroundColor: colour }]} />
            </Tooltip>
          ))}
        </View>
        <SmoothStarRating
          rating={rating}
          size={28}
          onRatingChanged={setRating}
          accessibilityLabel="Rating"
          testID="kit-stars"
        />
        <Text testID="kit-rating">{String(rating)}</Text>
        <ExpansionWidget title="Sort" initiallyExpanded testID="kit-expansion">
          <GroupCheckBoxWidget
            items={kSortItems}
            selected="price-desc"
            onChanged={() => undefined}
            isBlog={false}
          />
        </ExpansionWidget>
        <ExpansionInfo title="Description" expand={false} testID="kit-info">
          <Text>Folded text</Text>
        </ExpansionInfo>
        <View style={styles.radioRow}>
          <Text>Selected</Text>
          <RadioButton isSelected />
        </View>
      </AppScrollView>
    </PageStorage>
  );
}

/**
 * The order here is the order of the buttons, and each name also forms a test id such as
 * "kit-show-posts". `as const` keeps the literal names for the `Section` type, so a name added
 * here won't compile until `body` has an entry for it.
 */
const kSections = [
  'post',
  'posts',
  'rows',
  'media',
  'banners',
  'controls',
  'tabs',
  'parallax',
  'sheet',
  'picker',
  'vendor',
  'bind',
  'fade',
] as const;
type Section = (typeof kSections)[number];

/** The signed-in user's orders; the shipped settings have no row that opens them. */
function OrdersButton() {
  const { userModel } = useModels();
  // Selecting the user subscribes the button to it, so the label and the press follow a sign-in or
  // sign-out while the page is open.
  const user = useModel(userModel, (model) => model.user);
  return (
    <KitButton
      label={user ? 'orders' : 'orders (sign in first)'}
      onPress={() => {
        // The orders route gets its user through the arguments, so without one the press does
        // nothing.
        if (user) void OrvoNavigate.pushNamed('orders', { arguments: user });
      }}
      testID="kit-open-orders"
    />
  );
}

/** The confirmation of a demo order, fetched by its number. */
function ConfirmationButton() {
  return (
    <KitButton
      label="ordered"
      onPress={() =>
        void OrvoNavigate.pushNamed('ordered-success', { arguments: { orderNum: '1195' } })
      }
      testID="kit-open-ordered"
    />
  );
}

/** The kit's views, one section at a time. */
export function KitHarnessScreen() {
  const site = useKitSite();
  const [section, setSection] = useState<Section>('post');
  // This creates an element for every section on each render, but creating an element runs
  // nothing. Just the one placed in the tree below mounts, so the other sections hold no state and
  // send no requests.
  const body: Record<Section, ReactNode> = {
    post: <HostilePost />,
    posts: <Posts />,
    rows: <ManyRows />,
    media: <Media />,
    banners: <Banners />,
    controls: <Controls />,
    tabs: <KitTabs />,
    parallax: <KitParallax />,
    sheet: <KitSheet />,
    picker: <KitPicker />,
    vendor: <KitVendor />,
    bind: <KitBind />,
    fade: <KitFade />,
  };
  return (
    <View style={kitStyles.page} testID="kit-harness">
      <View style={styles.bar}>
        {kSections.map((name) => (
          <KitButton
            key={name}
            label={name}
            onPress={() => setSection(name)}
            testID={`kit-show-${name}`}
          />
        ))}
        <KitButton
          label="page"
          onPress={() =>
            void OrvoNavigate.push(webViewRoute({ url: `${site}/kit/pages/about`, title: 'About' }))
          }
          testID="kit-open-page"
        />
        <OrdersButton />
        <ConfirmationButton />
        <KitButton
          label="bars"
          onPress={() => {
            // Neither call is awaited, so the second bar is asked for while the first may still be
            // showing.
            void FlashHelper.message(undefined, 'First bar');
            void FlashHelper.errorMessage(undefined, 'Second bar');
          }}
          testID="kit-two-bars"
        />
      </View>
      <View style={kitStyles.page}>{body[section]}</View>
    </View>
  );
}

/**
 * A post row is at least 120 high, so a full page of ten takes 1200 or more and has something to
 * scroll on a phone.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8, paddingTop: 40 },
  postRow: { padding: 16, minHeight: 120, borderBottomWidth: StyleSheet.hairlineWidth },
  swatches: { flexDirection: 'row', gap: 16, padding: 16 },
  swatch: { width: 25, height: 25, borderRadius: 12.5 },
  radioRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
