import { useEffect, useState } from 'react';

/** The animated kinds of a header; any other "type" is a static title. */
export type AnimatedTextKind = 'rotate' | 'fade' | 'scale' | 'typer' | 'typewriter' | 'color';

const kKinds: ReadonlySet<string> = new Set([
  'rotate',
  'fade',
  'scale',
  'typer',
  'typewriter',
  'color',
]);

export const isAnimatedTextKind = (type: string): type is AnimatedTextKind => kKinds.has(type);

/** The rest between two texts. */
export const kAnimatedTextPauseMs = 1000;
export const kTyperStepMs = 40;
export const kTypewriterStepMs = 30;
/** Cursor blinks after the last character of a typewriter text. */
export const kTypewriterBlinkSteps = 8;
export const kColorStepMs = 200;

/** How many steps a text takes: one per character, and the cursor's blinks for the typewriter. */
export function animatedTextSteps(kind: AnimatedTextKind, text: string): number {
  const length = Array.from(text).length;
  if (kind === 'typewriter') return length + kTypewriterBlinkSteps;
  return length;
}

/** The time one text plays, before its pause. */
export function animatedTextDuration(kind: AnimatedTextKind, text: string): number {
  switch (kind) {
    case 'typer':
      return kTyperStepMs * animatedTextSteps(kind, text);
    case 'typewriter':
      return kTypewriterStepMs * animatedTextSteps(kind, text);
    case 'color':
      return kColorStepMs * animatedTextSteps(kind, text);
    default:
      return 2000;
  }
}

/**
 * Which text plays: each for its time plus the pause, then the next, the first again after the
 * last, without end. The round counts up so a text shown twice in a row restarts its animation.
 */
export function useAnimatedTextSequence(
  kind: AnimatedTextKind,
  texts: readonly string[],
): { index: number; round: number } {
  const key = `${kind}\u0000${texts.join('\u0000')}`;
  const [stored, setState] = useState({ key, index: 0, round: 0 });
  // New texts start over from the first.
  const state = stored.key === key ? stored : { key, index: 0, round: stored.round + 1 };
  const text = texts[state.index];
  useEffect(() => {
    if (text === undefined) return;
    const timer = setTimeout(
      () =>
        setState({
          key,
          index: (state.index + 1) % Math.max(1, texts.length),
          round: state.round + 1,
        }),
      animatedTextDuration(kind, text) + kAnimatedTextPauseMs,
    );
    return () => clearTimeout(timer);
  }, [key, kind, text, texts.length, state.index, state.round]);
  return { index: state.index, round: state.round };
}

/** The step a stepping text has reached, counted from its start. */
export function useTextStep(stepMs: number, steps: number): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= steps) return;
    const timer = setTimeout(() => setStep(step + 1), stepMs);
    return () => clearTimeout(timer);
  }, [step, steps, stepMs]);
  return step;
}

/** The colours of the sweep, as they pass over the text. */
export const kColorSweep = ['#9c27b0', '#2196f3', '#ffeb3b', '#f44336'] as const;

/** The colour of character `index` while the sweep stands at `step`, or none (the text's own). */
export function sweepColorAt(index: number, step: number): string | undefined {
  const offset = step - index;
  if (offset < 0 || offset >= kColorSweep.length) return undefined;
  return kColorSweep[kColorSweep.length - 1 - offset];
}
