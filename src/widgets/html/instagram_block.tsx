import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Videos } from '@/common/tools/videos';

import { HtmlFrame } from './html_frame';

type Element = { readonly attribs: ReadonlyMap<string, string> };

/** The attribute the site's Instagram embed code carries on its quote. */
const kPermalink = 'data-instgrm-permalink';

/** The post's Instagram embed, 0.7 of the screen high. */
function InstagramEmbed({ link, onLink }: { link: string; onLink: (href: string) => void }) {
  const screen = useWindowDimensions();
  const height = screen.height * 0.7;
  return (
    <View style={[styles.box, { height }]} testID="html-instagram">
      {link ? (
        <HtmlFrame
          kind="iframe"
          attribs={
            new Map([
              ['src', link],
              ['title', 'Instagram'],
              ['width', String(screen.width)],
              ['height', String(height)],
            ])
          }
          sources={[]}
          onLink={onLink}
        />
      ) : null}
    </View>
  );
}

/**
 * An Instagram post or reel the site embedded, as the post's own frame of the embed page; none
 * for any other element. A permalink with no post or reel in it leaves an empty embed.
 */
export function instagramBlock(
  element: Element,
  onLink: (href: string) => void,
): React.ReactElement | undefined {
  const permalink = element.attribs.get(kPermalink);
  if (permalink === undefined) return undefined;
  return <InstagramEmbed link={Videos.getInstagramLink(permalink)} onLink={onLink} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: 8 },
});
