/*
 * Draws the module's icons as SVG components on a shared 24 by 24 grid. Each drawing is a function
 * of the colour alone; `icon` wraps it in a component that handles size and mirroring, and
 * `stroke` supplies the common outline look. Solid shapes use `fill` instead, and several icons
 * mix the two.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  readonly size?: number;
  readonly color: string;
  /** Mirrors the icon, for icons that point along the reading direction. */
  readonly mirrored?: boolean;
}

type Drawing = (color: string) => ReactElement;

/**
 * Called at module level, so each icon keeps one component identity; calling it during a render
 * would make a new type and remount the icon each time.
 */
function icon(draw: Drawing) {
  // Scaling comes from the fixed `viewBox`: at size 48 a stroke of 2 is drawn 4 wide, so the
  // drawings never need to know the size.
  return function DrawnIcon({ size = 24, color, mirrored = false }: IconProps) {
    return (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      >
        {draw(color)}
      </Svg>
    );
  };
}

/**
 * `as const` keeps the literal types that the SVG props require; a plain object would widen them
 * to `string`. `fill: 'none'` matters because SVG shapes are otherwise filled black.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

export const MicIcon = icon((c) => (
  <>
    <Rect x={9} y={2} width={6} height={12} rx={3} fill={c} />
    <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" {...stroke(c)} />
  </>
));

/**
 * The capsule is outlined in two open pieces, unlike the filled one in `MicIcon`, to leave room
 * for the diagonal slash.
 */
export const MicOffIcon = icon((c) => (
  <>
    <Path d="M15 10.5V5a3 3 0 0 0-5.8-1.1M9 9v2a3 3 0 0 0 4.6 2.5" {...stroke(c)} />
    <Path d="M18.5 11a6.5 6.5 0 0 1-1 3.4M5.5 11a6.5 6.5 0 0 0 10 5.5M12 17.5V21" {...stroke(c)} />
    <Path d="M3 3l18 18" {...stroke(c)} />
  </>
));

/**
 * Points right as drawn, with a notch cut into its tail.
 */
export const SendIcon = icon((c) => <Path d="M3 20.5 21.5 12 3 3.5V10l12 2-12 2z" fill={c} />);

/**
 * The radius of 9 plus half the stroke reaches 10 from the centre, so the ring spans 2 to 22 and
 * is not clipped by the grid.
 */
export const PlayCircleIcon = icon((c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M10 8.5v7l5.5-3.5z" fill={c} />
  </>
));

/** A speaker with waves going out along the reading direction. */
export const RadioWavesIcon = icon((c) => (
  <>
    <Path d="M3 9.5v5h3.5L11 19V5L6.5 9.5z" fill={c} />
    <Path d="M14.5 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11" {...stroke(c)} />
  </>
));

/**
 * The arc stops short of a full circle, leaving a gap at the upper right for the arrowhead.
 */
export const RetryIcon = icon((c) => (
  <>
    <Path d="M20 12a8 8 0 1 1-2.3-5.6" {...stroke(c)} />
    <Path d="M20 4v5h-5" {...stroke(c)} />
  </>
));

/**
 * The rear sheet is an open path: with no fill on the front sheet, a complete outline would show
 * through it.
 */
export const CopyIcon = icon((c) => (
  <>
    <Rect x={8} y={8} width={12} height={13} rx={2} {...stroke(c)} />
    <Path d="M16 5V4a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h1" {...stroke(c)} />
  </>
));

/**
 * The lines run from rim to rim: (8.2, 10.8) lies about 2.5 from the centre (6, 12), which is that
 * circle's radius.
 */
export const ShareIcon = icon((c) => (
  <>
    <Circle cx={18} cy={5} r={2.5} {...stroke(c)} />
    <Circle cx={6} cy={12} r={2.5} {...stroke(c)} />
    <Circle cx={18} cy={19} r={2.5} {...stroke(c)} />
    <Path d="M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6" {...stroke(c)} />
  </>
));

export const DeleteIcon = icon((c) => (
  <>
    <Path d="M4 6.5h16M9.5 6.5V4h5v2.5" {...stroke(c)} />
    <Path d="M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6" {...stroke(c)} />
  </>
));

export const MoreVertIcon = icon((c) => (
  <>
    <Circle cx={12} cy={5} r={2} fill={c} />
    <Circle cx={12} cy={12} r={2} fill={c} />
    <Circle cx={12} cy={19} r={2} fill={c} />
  </>
));

export const CheckIcon = icon((c) => <Path d="M4.5 12.5l5 5 10-11" {...stroke(c)} />);

/**
 * The dot is filled because it is too small to read as an outline.
 */
export const ErrorIcon = icon((c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M12 7.5v5.5" {...stroke(c)} />
    <Circle cx={12} cy={16.5} r={1.2} fill={c} />
  </>
));

/** The assistant's face, drawn when no avatar picture is configured. */
export const AssistantFaceIcon = icon((c) => (
  <>
    <Rect x={4} y={7} width={16} height={12} rx={4} fill={c} />
    <Circle cx={9} cy={13} r={1.6} fill="#ffffff" />
    <Circle cx={15} cy={13} r={1.6} fill="#ffffff" />
    <Path d="M12 3.5V7" {...stroke(c)} />
    <Circle cx={12} cy={3} r={1.2} fill={c} />
  </>
));

export const PlusIcon = icon((c) => <Path d="M12 5v14M5 12h14" {...stroke(c)} />);

export const CloseIcon = icon((c) => <Path d="M6 6l12 12M18 6L6 18" {...stroke(c)} />);

export const EditIcon = icon((c) => (
  <Path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" {...stroke(c)} />
));

/** Points against the reading direction: mirror it in right-to-left layouts. */
export const ArrowBackIcon = icon((c) => <Path d="M20 12H5M11 5l-7 7 7 7" {...stroke(c)} />);

/**
 * Points right as drawn, so right-to-left layouts need `mirrored`.
 */
export const ChevronForwardIcon = icon((c) => <Path d="M9 5l7 7-7 7" {...stroke(c)} />);

export const SaveIcon = icon((c) => (
  <>
    <Path d="M5 4h11l3 3v13H5z" {...stroke(c)} />
    <Path d="M8 4v5h7V4M8 20v-6h8v6" {...stroke(c)} />
  </>
));

/**
 * The shaft starts at x = 12, the ring's right edge (8 + 4).
 */
export const KeyIcon = icon((c) => (
  <>
    <Circle cx={8} cy={12} r={4} {...stroke(c)} />
    <Path d="M12 12h9M18 12v3M21 12v2" {...stroke(c)} />
  </>
));

export const ImageIcon = icon((c) => (
  <>
    <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke(c)} />
    <Circle cx={9} cy={9.5} r={1.8} fill={c} />
    <Path d="M4 18l5-5 3 3 3-3 5 5" {...stroke(c)} />
  </>
));

export const ChatBubbleIcon = icon((c) => <Path d="M4 5h16v11H9l-5 4z" {...stroke(c)} />);

export const TextSnippetIcon = icon((c) => (
  <>
    <Path d="M5 3h10l4 4v14H5z" {...stroke(c)} />
    <Path d="M8 11h8M8 14.5h8M8 18h5" {...stroke(c)} />
  </>
));

export const MagicWandIcon = icon((c) => (
  <>
    <Path d="M4 20L15 9M13 7l4 4" {...stroke(c)} />
    <Path d="M18 2.5v3M16.5 4h3M20.5 8v2M19.5 9h2M10 3v2M9 4h2" {...stroke(c)} />
  </>
));

/**
 * The cloud's outline is left open along the bottom, between x = 7 and x = 17.5, so that the arrow
 * can pass through.
 */
export const DownloadIcon = icon((c) => (
  <>
    <Path d="M7 17.5a4.5 4.5 0 0 1-.5-9A6 6 0 0 1 18 8a4.5 4.5 0 0 1-.5 9.5" {...stroke(c)} />
    <Path d="M12 11v9M9 17l3 3 3-3" {...stroke(c)} />
  </>
));

export const ClearCircleIcon = icon((c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(c)} />
    <Path d="M9 9l6 6M15 9l-6 6" {...stroke(c)} />
  </>
));

/**
 * Both pages share the edge at x = 12, which forms the spine.
 */
export const ReaderIcon = icon((c) => (
  <>
    <Path
      d="M3 5.5c3-1.5 6-1.5 9 0v14c-3-1.5-6-1.5-9 0zM12 5.5c3-1.5 6-1.5 9 0v14c-3-1.5-6-1.5-9 0z"
      {...stroke(c)}
    />
  </>
));
