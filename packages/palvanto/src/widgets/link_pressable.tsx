import { forwardRef } from 'react';
import { Platform, Pressable, type PressableProps, type View } from 'react-native';

type KeyEvent = { nativeEvent: { key?: string } };

/**
 * A pressable drawn as a link. A browser leaves Enter on a link to the link's own address,
 * which these views have none of, so Enter presses it here.
 */
export const LinkPressable = forwardRef<View, PressableProps>(function LinkPressable(props, ref) {
  const { onPress, disabled } = props;
  // A link given another role keeps the browser's own keys for it.
  const link = (props.accessibilityRole ?? 'link') === 'link';
  const keys =
    Platform.OS === 'web' && link
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (event.nativeEvent.key === 'Enter' && !disabled) onPress?.(event as never);
          },
        }
      : {};
  return <Pressable ref={ref} accessibilityRole="link" {...props} {...keys} />;
});
