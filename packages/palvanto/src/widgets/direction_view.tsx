import { createContext, useContext } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

const kAlignLeft = { textAlign: 'left' } as const;
const kAlignRight = { textAlign: 'right' } as const;

/**
 * Text aligned to the side lines start on in `direction`. Paper's `Text` sets its own alignment
 * to the left (it asks the platform's direction, which knows nothing of a per-language one); the
 * kit's `Text` starts from this instead.
 */
export function readingAlign(direction: LayoutDirection): typeof kAlignLeft | typeof kAlignRight {
  return direction === 'rtl' ? kAlignRight : kAlignLeft;
}

const ReadingDirection = createContext<LayoutDirection>('ltr');

/** The direction of the nearest `DirectionView` above; left to right outside any. */
export function useReadingDirection(): LayoutDirection {
  return useContext(ReadingDirection);
}

/**
 * A view laid out in `direction`, whatever the direction around it. A device takes it as a style;
 * a browser as the element's "dir" attribute, which also sets the writing direction of the texts
 * inside (react-native-web ignores the style, and the native view types do not know the
 * attribute).
 */
export function DirectionView({
  direction,
  style,
  ...props
}: ViewProps & { direction: LayoutDirection }) {
  if (Platform.OS === 'web') {
    const attribute = { dir: direction } as object;
    return (
      <ReadingDirection.Provider value={direction}>
        <View style={style} {...props} {...attribute} />
      </ReadingDirection.Provider>
    );
  }
  return (
    <ReadingDirection.Provider value={direction}>
      <View style={[style, { direction }]} {...props} />
    </ReadingDirection.Provider>
  );
}

const kMirrored = { transform: [{ scaleX: -1 }] } as const;

/**
 * A browser places a grid's cells at physical offsets from the left, whatever the direction, so
 * a right-to-left grid would read left to right. Mirroring the grid and each cell again puts the
 * first cell at the right with its content the right way round; a device mirrors left and right
 * itself. Nothing when `grid` is off, on a device or in a left-to-right page.
 */
export function useMirroredGrid(grid: boolean): typeof kMirrored | undefined {
  const direction = useReadingDirection();
  return grid && Platform.OS === 'web' && direction === 'rtl' ? kMirrored : undefined;
}
