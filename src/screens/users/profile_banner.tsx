import { Picture } from '@orvo/palvanto';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Avatar, useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { avatarFlightFor, landAvatar, userAvatarTag } from './avatar_flight';
import { materialIcon } from './common/account_parts';

const kAvatar = 96;
const kFlightMs = 350;
/** A measurement that never comes (a view gone meanwhile) still shows the avatar in place. */
const kMeasureWaitMs = 1000;

/**
 * The profile's header: a quarter of the screen high, the user's picture blurred across it and
 * the picture in a circle over its bottom centre; without a picture a large person icon.
 */
export function ProfileBanner({ picture, label }: { picture: string | undefined; label: string }) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const bannerHeight = height / 4;
  return (
    <View
      style={[styles.header, { height: bannerHeight + kAvatar / 2 }]}
      testID="user-update-header"
    >
      <View
        style={[
          styles.banner,
          { height: bannerHeight, backgroundColor: theme.colors.primaryContainer },
        ]}
        testID="user-update-banner"
      >
        {picture ? (
          <Picture
            source={{ uri: picture }}
            fit="cover"
            blurRadius={12}
            style={StyleSheet.absoluteFill}
            testID="user-update-banner-picture"
          />
        ) : null}
      </View>
      <View style={styles.avatarSlot}>
        {picture ? (
          <FlyingAvatar picture={picture} label={label} />
        ) : (
          <Avatar.Icon
            size={kAvatar}
            icon={materialIcon('person')}
            // A name on a plain box is heard by nobody: the figure is a picture of the user.
            accessibilityRole="image"
            accessibilityLabel={label}
          />
        )}
      </View>
    </View>
  );
}

/** The circled picture, flying in from where the settings header showed it when it was tapped. */
function FlyingAvatar({ picture, label }: { picture: string; label: string }) {
  const [from] = useState(() => avatarFlightFor(userAvatarTag(picture)));
  const view = useRef<View>(null);
  const measured = useRef(false);
  // One run from 0 to 1 moves, grows and shows it, so it is never drawn at its end before its start.
  const progress = useSharedValue(from ? 0 : 1);
  const offset = useSharedValue({ x: 0, y: 0, scale: 1 });

  useEffect(() => {
    landAvatar();
    if (!from) return;
    // Measured once the page is drawn; the wait only covers a measurement that never comes.
    view.current?.measureInWindow((x, y, width, size) => {
      if (measured.current) return;
      measured.current = true;
      if (width > 0) {
        offset.value = {
          x: from.x + from.width / 2 - (x + width / 2),
          y: from.y + from.height / 2 - (y + size / 2),
          scale: from.width / width,
        };
      }
      progress.value = withTiming(1, { duration: kFlightMs });
    });
    const timer = setTimeout(() => {
      if (measured.current) return;
      measured.current = true;
      progress.value = 1;
    }, kMeasureWaitMs);
    return () => clearTimeout(timer);
  }, [from, offset, progress]);

  const flight = useAnimatedStyle(() => {
    const left = 1 - progress.value;
    const { x, y, scale } = offset.value;
    return {
      opacity: progress.value > 0 ? 1 : 0,
      transform: [
        { translateX: x * left },
        { translateY: y * left },
        { scale: scale + (1 - scale) * progress.value },
      ],
    };
  });
  return (
    <Animated.View ref={view} style={[styles.avatar, flight]} testID="user-update-avatar">
      <Picture source={{ uri: picture }} fit="cover" style={styles.fill} label={label} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  banner: {
    ...StyleSheet.absoluteFill,
    bottom: undefined,
    overflow: 'hidden',
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  avatarSlot: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  avatar: { width: kAvatar, height: kAvatar, borderRadius: kAvatar / 2, overflow: 'hidden' },
  fill: { flex: 1 },
});
