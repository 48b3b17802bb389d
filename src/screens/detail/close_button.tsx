import { IconView } from '@orvo/palvanto';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';

/** The close mark of the page's viewers and dialogs; each places it in its own corner. */
export function CloseButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const s = useS();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.close}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <IconView name="close" size={24} color={theme.colors.onBackground} />
    </Pressable>
  );
}
