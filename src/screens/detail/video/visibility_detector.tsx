import { useEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Reads a view's rectangle on the screen; the host view's own `measureInWindow` by default. */
export type RectProbe = (view: View, answer: (rect: Rect) => void) => void;

const measureOnScreen: RectProbe = (view, answer) =>
  view.measureInWindow((x, y, width, height) => answer({ x, y, width, height }));

/** No part of the rectangle lies on the screen. */
export function isCompletelyHidden(rect: Rect, screen: { width: number; height: number }): boolean {
  if (rect.width <= 0 || rect.height <= 0) return true;
  return (
    rect.y + rect.height <= 0 ||
    rect.y >= screen.height ||
    rect.x + rect.width <= 0 ||
    rect.x >= screen.width
  );
}

const kVisibilityCheckMs = 500;

/**
 * Tells when its content has left the screen entirely, once per leaving. A scroll view reports
 * nothing to what it holds, so the rectangle is read at a steady pace instead.
 */
export function VisibilityDetector({
  onHidden,
  probe = measureOnScreen,
  style,
  children,
}: {
  onHidden: () => void;
  probe?: RectProbe;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const view = useRef<View>(null);
  const screen = useWindowDimensions();
  const latest = useRef({ onHidden, screen, probe });
  useEffect(() => {
    latest.current = { onHidden, screen, probe };
  });
  useEffect(() => {
    let hidden = false;
    let mounted = true;
    const timer = setInterval(() => {
      const target = view.current;
      if (!target) return;
      latest.current.probe(target, (rect) => {
        if (!mounted) return;
        const now = isCompletelyHidden(rect, latest.current.screen);
        if (now && !hidden) latest.current.onHidden();
        hidden = now;
      });
    }, kVisibilityCheckMs);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, []);
  return (
    <View ref={view} style={style} collapsable={false}>
      {children}
    </View>
  );
}
