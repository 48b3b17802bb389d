import { createElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { expoUrlLauncher } from '@/common/tools/url_launcher';

const kVideoHosts = [
  'youtube.com',
  'www.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
  'www.facebook.com',
];

/** An embed is played only from its own host over https; anything else leaves the app. */
export function embeddableVideoUrl(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  return kVideoHosts.includes(url.hostname.toLowerCase()) ? url.toString() : undefined;
}

/**
 * The post's video: in a sandboxed frame in the browser when it comes from a known player;
 * elsewhere (and for any other link) a button that opens it outside the app.
 */
export function PostVideo({
  link,
  width,
  height,
}: {
  link: string;
  width: number;
  height: number;
}) {
  const s = useS();
  const embed = embeddableVideoUrl(link);
  if (embed && Platform.OS === 'web') {
    return createElement('iframe', {
      src: embed,
      width,
      height,
      sandbox: 'allow-scripts allow-presentation',
      allow: 'fullscreen; picture-in-picture',
      referrerPolicy: 'no-referrer',
      style: { border: 0, borderRadius: 5 },
      title: s.video,
      'data-testid': 'blog-video',
    });
  }
  const safe = /^https?:\/\//i.test(link);
  return (
    <View style={[styles.box, { width, height }]}>
      <Pressable
        disabled={!safe}
        onPress={() => void expoUrlLauncher.launch(link, 'platformDefault').catch(() => false)}
        accessibilityRole="link"
        accessibilityLabel={s.video}
        style={styles.play}
        testID="blog-video-link"
      >
        <Text style={styles.playText}>▶</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  play: { padding: 16, borderRadius: 40, backgroundColor: 'rgba(0,0,0,0.6)' },
  playText: { color: 'white', fontSize: 28 },
});
