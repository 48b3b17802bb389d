import type { ScrollView, ScrollViewProps } from 'react-native';

/**
 * On devices the list keeps its own scroll view (it calls a plain function given here as a
 * render function, so none is given); see frame_scroll_view.web.tsx for browsers.
 */
export const FrameScrollView:
  React.ComponentType<ScrollViewProps & React.RefAttributes<ScrollView>> | undefined = undefined;
