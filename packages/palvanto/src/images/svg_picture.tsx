import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { pictureSources } from './picture_sources';

/** The largest picture text that is drawn; a bigger one is dropped rather than parsed. */
const kMaxSvgBytes = 512 * 1024;

// One pass over the text: every painted fill and stroke takes the colour, "none" stays.
const paintAttribute = /\b(fill|stroke)="([^"]*)"/g;

/** Every painted part takes `color`, as a source-in filter would; transparency stays. */
export function tintSvg(xml: string, color: string | undefined): string {
  if (color === undefined) return xml;
  const tinted = xml.replace(paintAttribute, (whole, name: string, value: string) =>
    value === 'none' ? whole : `${name}="${color}"`,
  );
  // Shapes without a paint of their own inherit the root's.
  return tinted.replace(/<svg\b/, `<svg fill="${color}"`);
}

function svgUri(uri: string, source: 'network' | 'asset'): string | undefined {
  return source === 'network' ? uri : pictureSources().assetUri(uri);
}

export interface SvgPictureProps {
  readonly uri: string;
  readonly source: 'network' | 'asset';
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
  readonly preserveAspectRatio: string;
  readonly testID?: string;
}

/** A vector picture read as text and drawn as native shapes; nothing while it loads or fails. */
export function SvgPicture({
  uri,
  source,
  width,
  height,
  color,
  preserveAspectRatio,
  testID,
}: SvgPictureProps) {
  const [loaded, setLoaded] = useState<{ key: string; xml: string }>();
  const key = `${source}:${uri}`;
  const xml = loaded?.key === key ? loaded.xml : undefined;
  useEffect(() => {
    let live = true;
    const address = svgUri(uri, source);
    if (address === undefined) return;
    pictureSources()
      .loadText(address)
      .then((reply) => {
        if (!live || reply.statusCode < 200 || reply.statusCode > 299) return;
        if (reply.body.length > kMaxSvgBytes) return;
        setLoaded({ key: `${source}:${uri}`, xml: reply.body });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uri, source]);
  if (xml === undefined) return <View style={{ width, height }} testID={testID} />;
  return (
    <SvgXml
      xml={tintSvg(xml, color)}
      width={width ?? '100%'}
      height={height ?? '100%'}
      preserveAspectRatio={preserveAspectRatio}
      testID={testID}
    />
  );
}
