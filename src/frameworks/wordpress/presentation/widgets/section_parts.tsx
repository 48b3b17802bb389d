import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { useAfterFirstFrame } from '@/common/performance/after_frame';
import type { Blog } from '@/models/entities/blog';
import type { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import { HeaderView } from '@/modules/dynamic_layout/helper/header_view';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { BackDropArguments } from '@/routes/route_arguments';
import { useServicesAccessor } from '@/services/services_provider';

import {
  fetchSectionPosts,
  findEarlyPosts,
  takeEarlyPosts,
  type SectionPosts,
} from '../section_posts';

/**
 * A section's posts: the ones fetched for it early, or fetched once after its first frame. A
 * failed fetch does not leave the placeholders up for good: the section offers to try again.
 */
export function useSectionPosts(config: BlogConfig): {
  section: SectionPosts;
  retry: () => void;
} {
  const services = useServicesAccessor();
  const [taken] = useState(() => findEarlyPosts(config, services().api));
  const [section, setSection] = useState<SectionPosts>(taken?.settled ?? { state: 'loading' });
  const mounted = useRef(true);
  const load = useCallback((fetched?: Promise<SectionPosts>) => {
    setSection({ state: 'loading' });
    void (fetched ?? fetchSectionPosts(config, services().api)).then((next) => {
      if (mounted.current) setSection(next);
    });
    // The section keeps the settings it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    mounted.current = true;
    if (taken) takeEarlyPosts(taken);
    const settled = taken?.settled;
    // Shown again after being hidden (its effects cleaned up), the section may have missed its
    // early posts' arrival: it takes them as it does when they came before it was built.
    const timer = setTimeout(() => {
      if (settled) setSection((now) => (now.state === 'loading' ? settled : now));
      else load(taken?.posts);
    }, 0);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [load, taken]);
  const retry = useCallback(() => load(), [load]);
  return { section, retry };
}

/**
 * What a row holds out of view: `standIn` (a box of its size) while the row is first drawn, its
 * `children` after the frame that shows the row, so that frame waits only for what it shows.
 */
export function AfterFirstFrame({
  standIn,
  children,
}: {
  standIn: ReactElement;
  children: ReactElement;
}): ReactElement {
  const after = useAfterFirstFrame();
  return after ? children : standIn;
}

export function loadedPosts(section: SectionPosts): readonly Blog[] | undefined {
  return section.state === 'loaded' ? section.posts : undefined;
}

/** The posts page of a section, with the posts it already has (none: the page loads them). */
export function openSeeAll(config: BlogConfig, posts: readonly Blog[] | undefined): void {
  void OrvoNavigate.pushNamed('backdrop', {
    arguments: new BackDropArguments({
      config: config.toJson() as BackDropArguments['config'],
      products: posts,
      showCountdown: false,
      countdownDuration: 0,
    }),
  });
}

export function SectionHeader({
  config,
  posts,
  verticalMargin = 6,
}: {
  config: BlogConfig;
  posts: readonly Blog[] | undefined;
  verticalMargin?: number;
}) {
  const s = useS();
  return (
    <HeaderView
      title={config.name ?? ''}
      showSeeAll={config.layout !== 'recentView'}
      callback={() => openSeeAll(config, posts)}
      verticalMargin={verticalMargin}
      texts={{ seeAll: s.seeAll, endsIn: (time) => s.endsIn(time) }}
    />
  );
}

/** The row a section shows when its posts could not be fetched. */
export function SectionRetry({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const s = useS();
  const theme = useTheme();
  return (
    <View style={styles.retryRow} testID={testID}>
      <Text style={{ color: theme.colors.onSurfaceVariant }}>{s.loadFail}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={s.retry}
        style={[styles.retryButton, { borderColor: theme.colors.primary }]}
        testID={`${testID}-button`}
      >
        <Text style={{ color: theme.colors.primary }}>{s.retry}</Text>
      </Pressable>
    </View>
  );
}

/** The space a section keeps when the site has no posts for it. */
export function EmptySectionBox() {
  return <View style={styles.empty} testID="blog-section-empty" />;
}

/**
 * What a section draws for the state of its posts: a retry (`<testID>-retry`) when the fetch
 * failed, `loading` until the posts come, `empty` when there are none, else the posts drawn.
 */
export function SectionBody({
  section,
  retry,
  testID,
  loading,
  empty = <EmptySectionBox />,
  children,
}: {
  section: SectionPosts;
  retry: () => void;
  testID: string;
  loading: ReactElement;
  empty?: ReactElement;
  children: (posts: readonly Blog[]) => ReactElement;
}) {
  if (section.state === 'failed') {
    return <SectionRetry onRetry={retry} testID={`${testID}-retry`} />;
  }
  const posts = loadedPosts(section);
  if (!posts) return loading;
  if (posts.length === 0) return empty;
  return children(posts);
}

/** Paints the theme's background behind a section when its settings ask for it. */
export function SectionBackground({
  enabled,
  children,
}: {
  enabled: boolean;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={enabled ? { backgroundColor: theme.colors.background } : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  retryRow: {
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  retryButton: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 18, paddingVertical: 6 },
  empty: { height: 200 },
});
