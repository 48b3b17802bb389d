import { ownValue } from '@orvo/foundation';
import { View } from 'react-native';

import { HtmlFrame } from '@/widgets/html/html_frame';
import { HtmlWidget } from '@/widgets/html/html_widget_on_demand';

type Section = Readonly<Record<string, unknown>>;

/** An http(s) address as it stands, else none: nothing else may become a frame's source. */
export function httpAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^https?:\/\//i.test(text)) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** What a "video" section shows: its player markup, or one frame of its address. */
export function videoSource(section: Section): { embed: string } | { url: string } | undefined {
  const embed = ownValue(section, 'embed');
  if (embed !== null && embed !== undefined) {
    return { embed: typeof embed === 'string' ? embed : JSON.stringify(embed) };
  }
  const url = httpAddress(ownValue(section, 'url'));
  return url === undefined ? undefined : { url };
}

const noLink = () => undefined;

/**
 * A "video" section. The player markup goes through the script-free renderer, whose frames are
 * isolated; a bare address becomes the source of one isolated frame, never markup of its own.
 */
export function VideoLayout({ config }: { config: Section }) {
  const source = videoSource(config);
  if (!source) return <View testID="video-layout-empty" />;
  return (
    <View testID="video-layout">
      {'embed' in source ? (
        <HtmlWidget html={source.embed} testID="video-layout-html" />
      ) : (
        <HtmlFrame
          kind="iframe"
          attribs={new Map([['src', source.url]])}
          sources={[]}
          onLink={noLink}
        />
      )}
    </View>
  );
}
