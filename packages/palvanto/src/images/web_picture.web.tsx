import { useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPictureProps } from './web_picture_props';

const kObjectPosition = {
  center: '50% 50%',
  top: '50% 0%',
  bottom: '50% 100%',
  left: '0% 50%',
  right: '100% 50%',
} as const;

/**
 * A plain web picture drawn as the image facility draws it in a browser (a clipping box holding
 * the picture filled to it), in one pass: the facility's own view first draws an empty box and
 * then the picture, a second commit for every card a list binds.
 */
export function WebPicture({
  uri,
  style,
  fit = 'cover',
  position = 'center',
  onLoad,
  onLoadEnd,
  onError,
  label,
  testID,
}: WebPictureProps) {
  const named = label !== undefined && label !== '';
  // A picture that failed to load is taken away, as the facility does, not shown broken.
  const [failed, setFailed] = useState<string>();
  return (
    <View style={[styles.box, style]} accessible={named} testID={testID}>
      {failed === uri ? null : (
        <img
          src={uri}
          alt={label ?? ''}
          loading="lazy"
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
