// The least app of the home's own shape: it asks the site for its layout copy, then for the
// same first posts the home asks for, and draws them as cards (title, picture, date) in a
// FlashList under bottom tabs. The benchmark (tools/bench/perf_floor.ts) sets the site's address
// in the page's "site" parameter and compares the app's first post card with this first card.
import { NavigationContainer } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFloorTabs } from '../perf-floor/floor_tabs';

/** The mark the app's first post card sets too (src/common/performance/first_content.ts). */
const kFirstContentMark = 'first-content-drawn';
/** The home's first posts, as the app's shipped home asks for them. */
const kFirstPosts = '/wp-json/wp/v2/posts?_embed&lang=ar&categories=190&per_page=15';
const kLayoutCopy = '/wp-content/uploads/flutter_config_files/config_ar.json';

interface Post {
  id: number;
  title: string;
  date: string;
  picture?: string;
}

let marked = false;
function markFirstCard(): void {
  if (marked) return;
  marked = true;
  performance.mark(kFirstContentMark);
}

const site = () => new URLSearchParams(location.search).get('site') ?? location.origin;

function readPost(json: Record<string, unknown>): Post {
  const embedded = json._embedded as Record<string, unknown> | undefined;
  const media = (embedded?.['wp:featuredmedia'] as Record<string, unknown>[] | undefined)?.[0];
  const sizes = (media?.media_details as { sizes?: Record<string, { source_url?: string }> })
    ?.sizes;
  const title = (json.title as { rendered?: string } | undefined)?.rendered ?? '';
  return {
    id: Number(json.id),
    title: title.replace(/<[^>]*>/g, ''),
    date: String(json.date ?? ''),
    picture: sizes?.medium?.source_url ?? (media?.source_url as string | undefined),
  };
}

async function firstPosts(): Promise<Post[]> {
  // The layout copy first, as the app reads it before it knows its home; most sites have none.
  await fetch(`${site()}${kLayoutCopy}`).catch(() => undefined);
  const answer = await fetch(`${site()}${kFirstPosts}`);
  const list = (await answer.json()) as Record<string, unknown>[];
  return list.map(readPost);
}

const dateFormat = new Intl.DateTimeFormat('ar', { dateStyle: 'medium' });

function PostCard({ post, first }: { post: Post; first: boolean }) {
  return (
    <View style={styles.card} onLayout={first ? markFirstCard : undefined}>
      {post.picture ? (
        <Image source={{ uri: post.picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text variant="titleSmall" numberOfLines={2}>
          {post.title}
        </Text>
        <Text variant="bodySmall">{dateFormat.format(new Date(post.date))}</Text>
      </View>
    </View>
  );
}

function Home() {
  const [posts, setPosts] = useState<Post[]>([]);
  useEffect(() => {
    void firstPosts().then(setPosts);
  }, []);
  return (
    <FlashList
      data={posts}
      keyExtractor={(post) => String(post.id)}
      renderItem={({ item, index }) => <PostCard post={item} first={index === 0} />}
    />
  );
}

function Second() {
  return (
    <View style={styles.center}>
      <Text>Second tab</Text>
    </View>
  );
}

const Tabs = createFloorTabs();

export function HomeFloorApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Tabs.Navigator>
            <Tabs.Screen name="Home" component={Home} />
            <Tabs.Screen name="Second" component={Second} />
          </Tabs.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', padding: 12, gap: 12 },
  picture: { width: 120, height: 80, borderRadius: 8, backgroundColor: '#e7e0ec' },
  texts: { flex: 1, gap: 4 },
});
