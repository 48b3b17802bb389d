import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { LoadingConfig } from '@/common/config/models/loading_config';

import { Centred } from './loading_box';
import { spinkitStyleFor } from './spinkit/spinkit_styles';

/** The size a spinner has when configuration gives none. */
export const kDefaultSpinnerSize = 30;

/** A spinner of the configured style and size in the theme's primary colour. */
export function SpinkitLoading({ config }: { config: LoadingConfig }) {
  const theme = useTheme();
  const size = Number(String(config.size ?? kDefaultSpinnerSize));
  const { name, period, widthFactor, Draw } = spinkitStyleFor(config.type);
  return (
    <Centred testID="loading-spinkit">
      {/* keyed by style, so a changed style starts a fresh drawing with its own clock */}
      <View
        key={name}
        testID={`loading-spinkit-${name}`}
        style={{ width: size * widthFactor, height: size }}
      >
        <Draw size={size} color={theme.colors.primary} period={period} />
      </View>
    </Centred>
  );
}
