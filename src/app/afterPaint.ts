import { useEffect, useState } from 'react';

/**
 * Runs `work` once the frame that follows the current event has been drawn. A press that opens
 * a screen lets the pressed state reach the screen first, then builds the new screen, instead of
 * holding every frame until that is done. Returns what cancels `work` if it has not run yet.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False while a component's first frame is built, true once it has been drawn: for what a
 * screen shows below its first screenful, which can follow a frame later.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterPaint(() => setAfter(true)), []);
  return after;
}
