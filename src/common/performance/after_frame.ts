import { useEffect, useState } from 'react';

/**
 * Runs `run` in a task after the next frame is shown: its render then waits for nothing that
 * frame shows. Gives the cancel.
 */
export function afterFrameShown(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** False until the frame after the component's first commit is shown, true from then on. */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterFrameShown(() => setAfter(true)), []);
  return after;
}
