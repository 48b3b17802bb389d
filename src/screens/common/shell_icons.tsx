/*
 * Holds the shell's own vector icons, each a component made by the `icon` factory from a function
 * that draws in a given colour. The factory supplies the size, the shared 24-unit view box,
 * mirroring and the test id, so a drawing contains only its shapes. Holes in the filled shapes
 * rely on SVG's default nonzero rule: an inner outline that runs the opposite way round from the
 * outer one is left empty.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface ShellIconProps {
  readonly size?: number;
  readonly color: string;
  /** Mirrors the drawing, for icons that point along the reading direction. */
  readonly mirrored?: boolean;
  readonly testID?: string;
}

/**
 * Call this at module level, as below: each call returns a new component type, and calling it
 * during a render would make React remount the icon every time. Mirroring flips the drawing about
 * its centre, so a point at x goes to 24 - x; the back arrow's tip moves from 4 to 20.
 */
function icon(draw: (color: string) => ReactElement) {
  return function ShellIcon({ size = 24, color, mirrored = false, testID }: ShellIconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        testID={testID}
        style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      >
        {draw(color)}
      </Svg>
    );
  };
}

// The few drawings the shell needs itself, in the Material icons' 24-unit grid.
export const MenuIcon = icon((c) => (
  <Path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" fill={c} />
));
/**
 * Points left as drawn; `mirrored` turns it to the right.
 */
export const ArrowBackIcon = icon((c) => (
  <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={c} />
));
/**
 * Points right as drawn, the opposite of the back arrow.
 */
export const ChevronRightIcon = icon((c) => (
  <Path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" fill={c} />
));
export const ExpandMoreIcon = icon((c) => (
  <Path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill={c} />
));
export const HomeIcon = icon((c) => <Path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" fill={c} />);
export const BasketIcon = icon((c) => (
  <Path
    d="M17.2 9 13 2.7a1.2 1.2 0 0 0-2 0L6.8 9H2a1 1 0 0 0-1 1l.04.27 2.54 9.27A2 2 0 0 0 5.5 21h13a2 2 0 0 0 1.93-1.46l2.54-9.27L23 10a1 1 0 0 0-1-1zM9 9l3-4.4L15 9z"
    fill={c}
  />
));
export const CategoryIcon = icon((c) => (
  <Path d="M12 2 6.5 11h11zm5.5 11a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zM3 21.5h8v-8H3z" fill={c} />
));
/**
 * The second wheel starts relative to the body's first point (1, 2), so `m16 16` puts it at (17,
 * 18); moving that point moves the wheel too.
 */
export const CartIcon = icon((c) => (
  <Path
    d="M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM1 2v2h2l3.6 7.59-1.35 2.45A2 2 0 0 0 7 17h12v-2H7.42a.25.25 0 0 1-.22-.37L8.1 13h7.45a2 2 0 0 0 1.75-1.03l3.58-6.49A1 1 0 0 0 20 4H5.21l-.94-2zm16 16a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
    fill={c}
  />
));
export const PersonIcon = icon((c) => (
  <Path
    d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
    fill={c}
  />
));
/**
 * The three panes run against the frame's direction and so become holes.
 */
export const WebIcon = icon((c) => (
  <Path
    d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm-5 14H4v-4h11zm0-5H4V9h11zm5 5h-4V9h4z"
    fill={c}
  />
));
/**
 * The text lines run the same way as the page's hole, which brings the winding count back from
 * zero and fills them.
 */
export const NewsIcon = icon((c) => (
  <Path
    d="M20 3H4a1 1 0 0 0-1 1v14a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3V4a1 1 0 0 0-1-1zm-1 15a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V5h14zM7 7h10v3H7zm0 5h10v1.5H7zm0 3h7v1.5H7z"
    fill={c}
  />
));
/**
 * The frame is open on the left from y 9 to 15, where the arrow's shaft passes through.
 */
export const ExitIcon = icon((c) => (
  <Path
    d="M10.09 15.59 11.5 17l5-5-5-5-1.41 1.41L12.67 11H3v2h9.67zM19 3H5a2 2 0 0 0-2 2v4h2V5h14v14H5v-4H3v4a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z"
    fill={c}
  />
));
export const ReplayIcon = icon((c) => (
  <Path
    d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z"
    fill={c}
  />
));
export const SearchIcon = icon((c) => (
  <Path
    d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
    fill={c}
  />
));
/**
 * The last subpath is the hub, a hole of radius 3.6 around (12, 12).
 */
export const SettingsIcon = icon((c) => (
  <Path
    d="M19.14 12.94a7.07 7.07 0 0 0 0-1.88l2.03-1.58a.5.5 0 0 0 .12-.61l-1.92-3.32a.5.5 0 0 0-.59-.22l-2.39.96a7 7 0 0 0-1.62-.94l-.36-2.54a.48.48 0 0 0-.48-.41h-3.84a.48.48 0 0 0-.47.41l-.36 2.54a7.4 7.4 0 0 0-1.62.94l-2.39-.96a.48.48 0 0 0-.59.22L2.74 8.87a.47.47 0 0 0 .12.61l2.03 1.58a7 7 0 0 0 0 1.88l-2.03 1.58a.5.5 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54a7.4 7.4 0 0 0 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32a.47.47 0 0 0-.12-.61zM12 15.6a3.6 3.6 0 1 1 0-7.2 3.6 3.6 0 0 1 0 7.2z"
    fill={c}
  />
));
export const ChatIcon = icon((c) => (
  <Path
    d="M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zM6 9h12v2H6zm8 5H6v-2h8zm4-6H6V6h12z"
    fill={c}
  />
));
export const BookIcon = icon((c) => (
  <Path
    d="M18 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zM6 4h5v8l-2.5-1.5L6 12z"
    fill={c}
  />
));
/** Drawn for an icon name the shell has no drawing of: a plain ring, never a crash. */
export const NeutralIcon = icon((c) => (
  <Circle cx={12} cy={12} r={7} stroke={c} strokeWidth={2} fill="none" />
));
