import { IconView, LabelText, Picture } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';

import type {
  CardBoxProps,
  CardButtonProps,
  CardIconProps,
  CardPictureProps,
  CardTextProps,
} from './card_host_props';
import { madeStyle } from './made_styles';

// A device's views are already the platform's own: the card's pieces are them.

export function CardBox({ style, testID, children }: CardBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function CardText({ direction, style, numberOfLines, testID, children }: CardTextProps) {
  return (
    <LabelText direction={direction} style={style} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </LabelText>
  );
}

export function CardButton({
  onPress,
  role,
  label,
  selected,
  hitSlop,
  style,
  testID,
  children,
}: CardButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      {...(role === 'group' ? { role } : { accessibilityRole: role })}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function CardIcon(props: CardIconProps) {
  return <IconView {...props} />;
}

export function CardPicture({
  uri,
  label,
  fit,
  size,
  decodeWidth,
  cache,
  testID,
  frame,
}: CardPictureProps) {
  const style = size
    ? madeStyle(styles, `card picture ${size.width} ${size.height}`, () => ({ ...size }))
    : styles.fill;
  const picture = (
    <Picture
      source={{ uri, width: decodeWidth }}
      style={style}
      fit={fit}
      cache={cache}
      label={label}
      testID={testID}
    />
  );
  if (!frame) return picture;
  return (
    <View style={frame.style} testID={frame.testID}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
