/*
 * Draws one of four small vector pictures, picked by kind, in the colours of the current theme.
 * The component turns theme colours into a palette and passes it to the motif's function, which
 * returns bare shapes for the surrounding Svg. Motifs hold no colours or size of their own, so a
 * theme change or another width and height needs no change to them.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'react-native-paper';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

export type IllustrationKind = 'noResults' | 'noPosts' | 'noPermission' | 'loadError';

/**
 * Colours are named by their part in a drawing, so a motif never reads the theme itself.
 */
interface Palette {
  readonly ink: string;
  readonly soft: string;
  readonly paper: string;
  readonly line: string;
  readonly alert: string;
}

/** Each motif is drawn on a 200 x 160 canvas, centred on a soft disc. */
const motifs: Record<IllustrationKind, (p: Palette) => ReactNode> = {
  // Later shapes cover earlier ones, so the lens hides the page's corner. The cross runs from 112
  // to 128 and from 88 to 104, which centres it on the lens at (120, 96).
  noResults: (p) => (
    <>
      <Rect x={58} y={36} width={64} height={84} rx={8} fill={p.paper} stroke={p.line} />
      <Line x1={70} y1={56} x2={110} y2={56} stroke={p.line} strokeWidth={4} />
      <Line x1={70} y1={70} x2={100} y2={70} stroke={p.line} strokeWidth={4} />
      <Circle cx={120} cy={96} r={22} fill={p.paper} stroke={p.ink} strokeWidth={6} />
      <Line x1={136} y1={112} x2={152} y2={128} stroke={p.ink} strokeWidth={8} />
      <Line x1={112} y1={88} x2={128} y2={104} stroke={p.alert} strokeWidth={4} />
      <Line x1={128} y1={88} x2={112} y2={104} stroke={p.alert} strokeWidth={4} />
    </>
  ),
  // The badge is centred on the page's right edge, at x = 64 + 72 = 136, and the arms of its plus
  // stop 8 units from that centre.
  noPosts: (p) => (
    <>
      <Rect x={64} y={30} width={72} height={96} rx={8} fill={p.paper} stroke={p.line} />
      <Rect x={76} y={44} width={48} height={28} rx={4} fill={p.soft} />
      <Line x1={76} y1={86} x2={124} y2={86} stroke={p.line} strokeWidth={4} />
      <Line x1={76} y1={100} x2={112} y2={100} stroke={p.line} strokeWidth={4} />
      <Circle cx={136} cy={120} r={16} fill={p.ink} />
      <Line x1={136} y1={112} x2={136} y2={128} stroke={p.paper} strokeWidth={4} />
      <Line x1={128} y1={120} x2={144} y2={120} stroke={p.paper} strokeWidth={4} />
    </>
  ),
  // The shackle's legs end at y = 72 while the body starts at y = 70 and is drawn after them, so
  // no gap shows at the join.
  noPermission: (p) => (
    <>
      <Path d="M80 72 v-14 a20 20 0 0 1 40 0 v14" fill="none" stroke={p.ink} strokeWidth={8} />
      <Rect x={68} y={70} width={64} height={54} rx={10} fill={p.ink} />
      <Circle cx={100} cy={92} r={7} fill={p.paper} />
      <Rect x={97} y={96} width={6} height={14} rx={3} fill={p.paper} />
    </>
  ),
  // The relative arcs come back to y = 110, so closing the path draws a flat base under the cloud.
  loadError: (p) => (
    <>
      <Path
        d="M66 110 a22 22 0 0 1 4 -43 a30 30 0 0 1 57 -6 a24 24 0 0 1 7 49 z"
        fill={p.paper}
        stroke={p.line}
        strokeWidth={3}
      />
      <Line x1={100} y1={66} x2={100} y2={90} stroke={p.alert} strokeWidth={8} />
      <Circle cx={100} cy={102} r={5} fill={p.alert} />
    </>
  ),
};

/**
 * A small picture of our own above an empty, failed or closed view; it says nothing a reader
 * needs beyond the text beside it, so screen readers skip it.
 */
export function Illustration({
  kind,
  width,
  height,
  testID,
}: {
  kind: IllustrationKind;
  width: number;
  height: number;
  testID?: string;
}) {
  const theme = useTheme();
  const palette: Palette = {
    ink: theme.colors.primary,
    soft: theme.colors.primaryContainer,
    paper: theme.colors.surface,
    line: theme.colors.outline,
    alert: theme.colors.error,
  };
  // The view box scales the whole canvas to the size asked: at 100 x 80 each unit is half a pixel.
  // The disc comes before the motif because it would otherwise cover it.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 160"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID={testID ?? `illustration-${kind}`}
    >
      <Circle cx={100} cy={80} r={72} fill={palette.soft} />
      {motifs[kind](palette)}
    </Svg>
  );
}
