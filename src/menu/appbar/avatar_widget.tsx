/*
 * Shows a round-cornered avatar from the first source that is not empty: the user's picture, then
 * the configured default, then a framed person icon.
 */
import { IconView } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ImageResize } from '@/common/tools/image_resize';

export interface AvatarWidgetProps {
  radius: number;
  width?: number | null;
  height?: number | null;
  avatar: string;
  defaultAvatar?: string | null;
  imageColor?: string;
  iconColor?: string;
}

export function checkDefaultAvatar(defaultAvatar: string | null | undefined): boolean {
  return typeof defaultAvatar === 'string' && defaultAvatar.length > 0;
}

export function AvatarWidget(props: AvatarWidgetProps) {
  const theme = useTheme();
  // Null and undefined both give 50, the same size the app bar reserves while this drawing loads,
  // so the two must change together.
  const width = props.width ?? 50;
  const height = props.height ?? 50;
  // True only when the user has no picture. It also decides the tint below, so a user's own photo
  // is never coloured over.
  const usesDefault = !props.avatar && checkDefaultAvatar(props.defaultAvatar);
  const picture = props.avatar || (usesDefault ? (props.defaultAvatar ?? '') : '');
  if (picture) {
    return (
      <View
        style={{ width, height, borderRadius: props.radius, overflow: 'hidden' }}
        testID="app-bar-avatar"
      >
        <ImageResize url={picture} width={width} height={height} fit="cover" />
        {usesDefault && props.imageColor ? (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: props.imageColor, opacity: 0.5 }]}
          />
        ) : null}
      </View>
    );
  }
  // Appending 80 to the theme colour gives the border an alpha of 128 out of 255, about half,
  // which relies on a #rrggbb value.
  return (
    <View
      style={[
        styles.frame,
        { width, height, borderRadius: props.radius, borderColor: `${theme.colors.secondary}80` },
      ]}
      testID="app-bar-avatar-placeholder"
    >
      <IconView name="person" size={30} color={props.iconColor ?? theme.colors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
