import { Picture } from '@orvo/palvanto';
import { StyleSheet } from 'react-native';

import type { LoadingConfig } from '@/common/config/models/loading_config';

import { bundledAsset, loadingSource } from './animation_source';
import { Centred, EmptyBox } from './loading_box';

/** A still or animated picture, kept in the image cache; an empty box without a path. */
export function ImageLoading({ config }: { config: LoadingConfig }) {
  const source = loadingSource(config.path);
  if (source === undefined) return <EmptyBox testID="loading-image-empty" />;
  const file = source.kind === 'network' ? { uri: source.uri } : bundledAsset(source.path);
  return (
    <Centred testID="loading-image">
      {/* a missing asset shows what the image view shows for any failed load: nothing */}
      <Picture source={file ?? null} fit="scale-down" position="center" style={styles.picture} />
    </Centred>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
