import { useEffect, useState } from 'react';

/** Ease in and out: slow at both ends, as a falling banner settles. */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * An offset that goes from `from` to 0 over `durationMs`, one step per frame,
 * from when the component mounts. A frame loop of its own rather than the
 * animation library: that library (with the animated lists it brings) would
 * be most of the weight the first screen carries for one banner.
 */
export function useDropIn(from: number, durationMs: number): number {
  const [offset, setOffset] = useState(from);
  useEffect(() => {
    let frame: number | undefined;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const done = Math.min(1, (now - start) / durationMs);
      setOffset(done < 1 ? from * (1 - easeInOut(done)) : 0);
      frame = done < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [from, durationMs]);
  return offset;
}
