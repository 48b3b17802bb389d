import { useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureAtOnceProps } from './picture_at_once_props';

const kObjectPosition = {
  center: '50% 50%',
  top: '50% 0%',
  bottom: '50% 100%',
  left: '0% 50%',
  right: '100% 50%',
} as const;

/**
 * A first screen's largest picture as the image facility draws it in a browser (a clipping box
 * holding the picture filled to it), but in the commit that first shows its box and asked for
 * at once: the facility adds its picture a render later and loads it lazily, which under a busy
 * start came after the home's first card.
 */
export function PictureAtOnce({
  uri,
  style,
  fit = 'cover',
  position,
  onLoad,
  onLoadEnd,
  onError,
  label,
  testID,
}: PictureAtOnceProps) {
  const named = label !== undefined && label !== '';
  // A picture that failed to load is taken away, as the facility does, not shown broken.
  const [failed, setFailed] = useState<string>();
  return (
    <View style={[styles.box, style]} accessible={named} testID={testID}>
      {failed === uri ? null : (
        <img
          src={uri}
          alt={label ?? ''}
          loading="eager"
          fetchPriority="high"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: '100%',
            height: '100%',
            objectFit: fit,
            objectPosition: kObjectPosition[position],
          }}
          onLoad={(event: SyntheticEvent<HTMLImageElement>) => {
            onLoad?.(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight);
            onLoadEnd?.();
          }}
          onError={() => {
            setFailed(uri);
            onError?.();
            onLoadEnd?.();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
