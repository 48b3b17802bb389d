/*
 * Holds two vector drawings and picks one by a slide's configured path. Both sit in a shared frame
 * whose coordinates run 240 across and 200 down, so they scale with the width they are given. A
 * path that matches neither yields undefined, and the caller then treats it as an image to load.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

const kAccent = '#3FC1BE';
const kDeep = '#1F6F8B';
const kWarm = '#F39C12';
const kSoft = '#E8F6F6';

/** The frame of a shipped picture: a soft disc to draw on, hidden from screen readers. */
function Drawing({ children }: { children: ReactNode }) {
  // SVG paints in order, so the disc comes first and the children cover it. The two accessibility
  // props address iOS and Android respectively.
  return (
    <View style={styles.box} accessibilityElementsHidden importantForAccessibility="no">
      <Svg width="100%" height="100%" viewBox="0 0 240 200">
        <Circle cx={120} cy={100} r={92} fill={kSoft} />
        {children}
      </Svg>
    </View>
  );
}

/** A shop front under a magnifying glass: looking for the store's place. */
function Searching() {
  // Order decides what covers what: the walls, then the awning over their top edge, then the door
  // and window, and the glass last. The scallops are relative curves, five of 20 and one of 12,
  // which lead from x 58 to the awning's right corner at 170; changing one moves the end.
  return (
    <Drawing>
      <Rect
        x={52}
        y={78}
        width={112}
        height={78}
        rx={6}
        fill="#ffffff"
        stroke={kDeep}
        strokeWidth={4}
      />
      <Path
        d="M46 80 L58 52 H158 L170 80 Z"
        fill={kAccent}
        stroke={kDeep}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M58 80 q10 12 20 0 q10 12 20 0 q10 12 20 0 q10 12 20 0 q10 12 20 0 q6 8 12 0"
        fill="none"
        stroke={kDeep}
        strokeWidth={3}
      />
      <Rect x={68} y={104} width={30} height={52} rx={3} fill={kWarm} />
      <Rect
        x={110}
        y={100}
        width={40}
        height={28}
        rx={3}
        fill={kSoft}
        stroke={kDeep}
        strokeWidth={3}
      />
      <G>
        <Circle
          cx={168}
          cy={118}
          r={30}
          fill="rgba(255,255,255,0.6)"
          stroke={kDeep}
          strokeWidth={7}
        />
        <Line
          x1={190}
          y1={140}
          x2={214}
          y2={164}
          stroke={kDeep}
          strokeWidth={11}
          strokeLinecap="round"
        />
      </G>
    </Drawing>
  );
}

/** A checklist on a board: the few steps to set up the store. */
function Manage() {
  // Everything is placed from `y`, so a row moves as one: at 66 the box spans 66 to 84 and the bar
  // 71 to 79, both centred on 75.
  const row = (y: number, done: boolean) => (
    <G key={y}>
      <Rect
        x={84}
        y={y}
        width={18}
        height={18}
        rx={4}
        fill={done ? kAccent : '#ffffff'}
        stroke={kDeep}
        strokeWidth={3}
      />
      {done ? (
        <Path
          d={`M88 ${y + 9} l4 5 l7 -9`}
          fill="none"
          stroke="#ffffff"
          strokeWidth={3}
          strokeLinecap="round"
        />
      ) : null}
      <Rect x={110} y={y + 5} width={48} height={8} rx={4} fill={done ? kDeep : '#c9d6dc'} />
    </G>
  );
  // The rows stand 32 apart and the last ends at 148, above the board's lower edge at 176. The
  // round badge is drawn after the board because it overlaps the right edge.
  return (
    <Drawing>
      <Rect
        x={68}
        y={36}
        width={104}
        height={140}
        rx={10}
        fill="#ffffff"
        stroke={kDeep}
        strokeWidth={4}
      />
      <Rect
        x={96}
        y={26}
        width={48}
        height={20}
        rx={6}
        fill={kAccent}
        stroke={kDeep}
        strokeWidth={4}
      />
      {row(66, true)}
      {row(98, true)}
      {row(130, false)}
      <Circle cx={182} cy={150} r={22} fill={kWarm} />
      <Path
        d="M172 150 l7 8 l13 -16"
        fill="none"
        stroke="#ffffff"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

/** The drawing shipped under a slide's configured path, if it is one of the two. */
export function slidePicture(path: string): ReactElement | undefined {
  // The paths serve as exact names and no file is read from them; a full address ending in the
  // same file name does not match.
  if (path === 'assets/images/searching.png') return <Searching />;
  if (path === 'assets/images/manage.png') return <Manage />;
  return undefined;
}

/**
 * The ratio equals the 240 by 200 of the frame, so the drawing fills the box with no empty bands.
 */
const styles = StyleSheet.create({ box: { width: '100%', aspectRatio: 1.2 } });
