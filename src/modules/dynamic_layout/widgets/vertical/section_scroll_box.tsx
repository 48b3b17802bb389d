import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundColorWidget } from '@/widgets/common/background_color_widget';

/** The box an endless layout scrolls in: at most the screen's height clear of the system bars. */
export function SectionScrollBox({
  enable,
  children,
  testID,
}: {
  enable: boolean | null;
  children: ReactNode;
  testID: string;
}) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <BackgroundColorWidget
      enable={enable === true}
      height={window.height - insets.top - insets.bottom}
      child={children}
      testID={testID}
    />
  );
}
