/*
 * Draws the horizontal strip of posts for one section and opens the viewer on a tap. An effect
 * loads the posts whenever the written configuration or the source changes, and the result goes
 * into state; until the first result arrives, the strip shows four placeholders. The loaded list
 * is cut to the configured limit, and that same cut list feeds both the tiles and the viewer, so a
 * tile's index is valid in both.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { AppTheme } from '@/common/theme/theme';
import type { InstagramStoryConfig } from '@/modules/dynamic_layout/config/instagram_story_config';
import { MetadataItem, type Metadata } from '@/modules/instagram';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { makeRoute } from '@/routes/orvo_route';
import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';

import { kInstagramFeed, type InstagramFeedSource } from './instagram_feed_source';
import { sectionMargins } from '../common/section_style';
import { StoryTile } from '../common/story_tile';
import { InstagramStoryView } from './instagram_story_view';

/** The posts of the section: fetched by "path", else (or when the fetch fails) its own. */
export async function loadInstagramPosts(
  config: InstagramStoryConfig,
  source: InstagramFeedSource,
): Promise<Metadata> {
  // Both are needed: an empty path, or a path with "usePath" off, skips the fetch. A fetch marked
  // as failed falls through to the configured items below.
  if (config.path && config.usePath) {
    const fetched = await source.getMetadata(config.path);
    if (!fetched.loadFail) return fetched;
  }
  const data = config.items.map((item) => MetadataItem.fromConfig(item));
  return { loadFail: false, data };
}

export interface InstagramStoryProps {
  readonly config: InstagramStoryConfig;
  readonly source?: InstagramFeedSource;
}

/** An "instagramStory" section: a strip of tall post tiles opening a story-style viewer. */
export function InstagramStory({ config, source = kInstagramFeed }: InstagramStoryProps) {
  const [metadata, setMetadata] = useState<Metadata>();
  // Number of the latest load. It lives in a ref because changing it must not render again, and
  // each running load compares its own number with it.
  const loads = useRef(0);
  // A string compares by content, so a parent that passes a new but equal configuration object on
  // each render does not start another fetch.
  const key = JSON.stringify(config.toJson());
  useEffect(() => {
    // A newer configuration's load wins; an older one that ends later is dropped.
    const load = (loads.current += 1);
    loadInstagramPosts(config, source)
      .then((result) => {
        // Metadata is not cleared when a load starts, so the earlier posts stay on screen until
        // the new ones replace them.
        if (load === loads.current) setMetadata(result);
      })
      .catch(() => undefined);
    // Also covers unmounting, where no newer load follows: load 1 moves the counter to 2, so its
    // late result no longer matches and sets no state.
    return () => {
      if (load === loads.current) loads.current += 1;
    };
    // The configuration is compared by what it writes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, source]);

  // Undefined means still loading and an empty list means no posts, which draw differently. A
  // limit of 10 with 3 posts keeps 3, and a negative limit keeps none.
  const items = metadata
    ? metadata.data.slice(0, Math.max(0, Math.min(config.limit, metadata.data.length)))
    : undefined;
  // The posts come in as an argument because items may still be undefined here; the caller passes
  // them from the branch where they are loaded.
  const open = (index: number, posts: readonly MetadataItem[]) =>
    void OrvoNavigate.push(
      makeRoute({}, 'InstagramStoryView', () => (
        <InstagramStoryView
          index={index}
          items={posts}
          viewLayout={config.viewLayout}
          time={config.time}
          webHost={source.webHost}
        />
      )),
    );

  return (
    <BackgroundColorWidget
      height={config.itemHeight}
      enable={config.enableBackground}
      margin={sectionMargins(config)}
      testID="instagram-story"
      child={
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items === undefined
            ? [0, 1, 2, 3].map((i) => <InstagramStoryItem key={i} config={config} />)
            : items.map((item, index) => (
                <InstagramStoryItem
                  key={item.id}
                  item={item}
                  index={index}
                  config={config}
                  onTap={() => open(index, items)}
                />
              ))}
        </ScrollView>
      }
    />
  );
}

export interface InstagramStoryItemProps {
  readonly item?: MetadataItem;
  readonly index?: number;
  readonly onTap?: () => void;
  readonly config: InstagramStoryConfig;
}

/** One tile; without a post, a placeholder of the tile's size. */
export function InstagramStoryItem({ item, index = 0, onTap, config }: InstagramStoryItemProps) {
  const s = useS();
  const theme = useTheme<AppTheme>();
  const box = { width: config.itemWidth, height: config.itemHeight };
  const frame = [
    styles.tile,
    { borderRadius: config.itemBorderRadius, marginEnd: config.itemSpacing },
  ];
  if (!item) {
    return (
      <View
        style={[frame, box, { backgroundColor: theme.primaryColorLight }]}
        testID="instagram-placeholder"
      />
    );
  }
  // Null hides the avatar or caption on the tile, but the label still reads the caption when it is
  // hidden. Without one it numbers the post from 1, so index 0 is read as post 1.
  return (
    <StoryTile
      image={item.image}
      avatar={config.hideAvatar ? null : item.profileImage}
      caption={config.hideCaption ? null : item.mediaCaption}
      width={config.itemWidth}
      height={config.itemHeight}
      radius={config.itemBorderRadius}
      spacing={config.itemSpacing}
      onTap={onTap}
      accessibilityLabel={item.mediaCaption ?? s.instagramPost(index + 1)}
      testID={`instagram-tile-${index}`}
    />
  );
}

const styles = StyleSheet.create({ tile: { overflow: 'hidden' } });
