import { useCallback, useEffect, useRef, useState } from 'react';

export const kResendCountdownSeconds = 30;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The resend countdown. Each tick reads the clock, not the number of ticks, so time spent in the
 * background counts: a timer paused with the app catches up at its next tick.
 */
export function useCountdown(seconds = kResendCountdownSeconds) {
  const [countdown, setCountdown] = useState(0);
  const end = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const startTimer = useCallback(() => {
    stop();
    end.current = nowSeconds() + seconds;
    setCountdown(seconds);
    timer.current = setInterval(() => {
      const left = Math.max(0, end.current - nowSeconds());
      setCountdown(left);
      if (left === 0) stop();
    }, 1000);
  }, [seconds, stop]);

  useEffect(() => stop, [stop]);
  return { countdown, startTimer };
}

/** "Resend the OTP (00:07)" while counting, the bare label at 0. */
export function resendLabel(label: string, countdown: number): string {
  return countdown > 0 ? `${label} (00:${String(countdown).padStart(2, '0')})` : label;
}
