import { useCallback, useEffect, useRef, useState } from 'react';

import { drawingInPlace } from './drawingInPlace';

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
 * screen shows below its first screenful, which can follow a frame later. True at once where the
 * page already shows that frame in full (a page drawn ahead, taken over as it stands).
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(drawingInPlace);
  useEffect(() => (after ? undefined : afterPaint(() => setAfter(true))), [after]);
  return after;
}

/**
 * For a press that opens another screen: returns `go`, which runs its argument (the navigation)
 * once the pressed state has been drawn. What is still waiting when the component goes away is
 * dropped, so a screen that leaves within the frame does not navigate afterwards.
 */
export function useNavigateAfterPaint(): (navigate: () => void) => void {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const waiting = pending.current;
    return () => {
      for (const cancel of waiting) cancel();
      waiting.clear();
    };
  }, []);
  return useCallback((navigate: () => void) => {
    const waiting = pending.current;
    const cancel = afterPaint(() => {
      waiting.delete(cancel);
      navigate();
    });
    waiting.add(cancel);
  }, []);
}
